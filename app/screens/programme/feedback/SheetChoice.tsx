/*
 * Draws one radio row whose checked state belongs to the caller: a press only calls onPress, and
 * the mark changes when a new checked value is passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { keyPress } from '../../../components/keyPress';
import { MainText } from '../../../components/MainText';
import { RadioMark } from '../../../components/RadioMark';

/** A bordered single-choice row of the petition sheets. */
export function SheetChoice({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  // The keyPress props are spread after onPress, so a prop of the same name in them would replace
  // the one above.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      {...keyPress('radio', onPress)}
      style={styles.row}
    >
      <View style={styles.label}>
        <MainText font="medium" fontSize={14} fontWeight="500">
          {label}
        </MainText>
      </View>
      <RadioMark checked={checked} />
    </Pressable>
  );
}

/**
 * The label can shrink, so a long text gives way to the mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  label: { flexShrink: 1, paddingRight: 12 },
});
