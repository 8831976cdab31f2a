import type { DimensionValue } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConstantOption } from '../api/types';
import { useAppTheme } from '../theme';
import { keyPress } from './keyPress';
import { MainText } from './MainText';
import { RadioMark } from './RadioMark';

export type GenderSelectorProps = {
  /** The option's entry of the gender list, handed back on a tap. */
  item: ConstantOption;
  /** The label shown; the forms pass the entry's `value_str2`. */
  placeHolder: string;
  /** Picks the icon: exactly "Male" gets the men icon, any other text the women icon. */
  type: string;
  /** The chosen entry's id; the option is marked only when it equals `item.id`. */
  selectedGender?: number | null;
  /** A tap anywhere on the row, with `item`, also when it is already chosen. */
  genderHandler: (item: ConstantOption) => void;
  /** The row's width; the full width when not given. The forms pass "49%". */
  width?: DimensionValue;
  /** The option's key in the owning list (its `value_num`); the owner also keys the element by it. */
  keyy?: number | string;
};

/**
 * One option of the gender choice: an icon, the label and a radio mark. It
 * holds no state: the mark moves only when the owner passes the new choice.
 */
export function GenderSelector({
  item,
  placeHolder,
  type,
  selectedGender,
  genderHandler,
  width = '100%',
}: GenderSelectorProps) {
  const { colors, Icons } = useAppTheme();
  const chosen =
    selectedGender !== undefined && selectedGender !== null && selectedGender === item.id;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={placeHolder}
      aria-checked={chosen}
      onPress={() => genderHandler(item)}
      {...keyPress('radio', () => genderHandler(item))}
      style={[styles.row, { width }]}
    >
      {type === 'Male' ? Icons.men : Icons.women}
      <View style={styles.label}>
        <MainText textStyle="body" numberOfLines={1} textColor={colors.gray}>
          {placeHolder}
        </MainText>
      </View>
      <RadioMark checked={chosen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  label: { flex: 1, marginHorizontal: 8 },
});
