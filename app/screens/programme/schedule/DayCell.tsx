import { Pressable, StyleSheet, View } from 'react-native';

import { pressedState } from '../../../utils/pressedState';
import { namedByText } from '../../../components/shownName';
import { MainText } from '../../../components/MainText';
import { useAppTheme } from '../../../theme';
import { weekdayText } from '../../../utils/calendarDates';

/** Every cell is this wide, so a day's place in the strip follows from its position. */
export const DAY_CELL_WIDTH = 62;

export type DayCellProps = {
  day: Date;
  selected: boolean;
  /** The green dot: the selected day, or a day with an entry. */
  dot: boolean;
  onPress: (day: Date) => void;
};

/** One day of the strip: the English short weekday, the day of the month and its dot. */
export function DayCell({ day, selected, dot, onPress }: DayCellProps) {
  const { colors } = useAppTheme();
  const weekday = weekdayText(day);
  const date = String(day.getDate());
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByText(`${weekday} ${date}`)}
      {...pressedState(selected)}
      onPress={() => onPress(day)}
      style={[styles.cell, selected ? { backgroundColor: colors.primary } : null]}
    >
      <MainText textStyle="caption" textColor={selected ? '#A3A3A3' : colors.gray}>
        {weekday}
      </MainText>
      <MainText font="semibold" lineHeight={22} textColor={selected ? colors.white : colors.gray}>
        {date}
      </MainText>
      <View
        testID={dot ? 'day-dot' : undefined}
        style={[styles.dot, { backgroundColor: dot ? colors.green : 'transparent' }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: DAY_CELL_WIDTH,
    maxHeight: 62,
    paddingVertical: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
