import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DatePickerModal } from '../../../components/DatePickerModal';
import { MainText } from '../../../components/MainText';
import { strings } from '../../../localization/strings';
import { useAppTheme } from '../../../theme';
import { dayIndex, hasDay, isSameLocalDay, monthText } from '../../../utils/calendarDates';
import { DAY_CELL_WIDTH, DayCell } from './DayCell';
import type { DayStripState } from './useDayStrip';

/** The wait before the strip scrolls to the selected day. */
export const STRIP_SCROLL_DELAY = 500;

export type DayStripProps = Omit<DayStripState<never>, 'dayEntries'> & {
  /** The title row's left label. */
  title: string;
};

const dayKey = (day: Date) => String(day.getDate());

/**
 * The title row with its month chip, the strip of the shown month's days
 * and the month's date picker. Whenever the selected day or the month
 * changes (and once when first drawn) the strip scrolls to the selected
 * day half a second later; a later change cancels a scroll still waiting.
 */
export function DayStrip({
  title,
  shownMonth,
  selectedDay,
  days,
  entryDays,
  pickerOpen,
  togglePicker,
  cancelPicker,
  selectDay,
  handleConfirm,
}: DayStripProps) {
  const { colors, Icons } = useAppTheme();
  const strip = useRef<FlatList<Date>>(null);

  // scrollToIndexWithDelay
  useEffect(() => {
    const index = dayIndex(days, selectedDay);
    const timer = setTimeout(() => {
      if (index >= 0) strip.current?.scrollToIndex({ index, animated: true });
    }, STRIP_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [days, selectedDay]);

  const month = monthText(shownMonth);
  const extra = useMemo(() => ({ selectedDay, entryDays }), [selectedDay, entryDays]);

  return (
    <>
      <View style={styles.titleRow}>
        <MainText font="semibold" fontSize={18} lineHeight={26}>
          {title}
        </MainText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.Select}: ${month}`}
          aria-expanded={pickerOpen}
          onPress={togglePicker}
          style={[styles.chip, { backgroundColor: colors.secondaryGray }]}
        >
          <MainText font="medium" fontSize={14} fontWeight="500" lineHeight={20}>
            {month}
          </MainText>
          {Icons.arrowDown}
        </Pressable>
      </View>
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days}
        keyExtractor={dayKey}
        extraData={extra}
        // A month is at most 31 small cells: all of them are drawn at once.
        initialNumToRender={31}
        getItemLayout={(_data, index) => ({
          length: DAY_CELL_WIDTH,
          offset: DAY_CELL_WIDTH * index,
          index,
        })}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => {
          const selected = isSameLocalDay(item, selectedDay);
          return (
            <DayCell
              day={item}
              selected={selected}
              dot={selected || hasDay(entryDays, item)}
              onPress={selectDay}
            />
          );
        }}
      />
      <DatePickerModal
        visible={pickerOpen}
        date={shownMonth}
        label={title}
        onConfirm={handleConfirm}
        onCancel={cancelPicker}
      />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  strip: { paddingHorizontal: 16, paddingBottom: 12 },
});
