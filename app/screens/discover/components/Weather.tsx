/*
 * Turns a list of forecast days into a header with the place, a large view of today and a
 * horizontal strip. The first entry is taken as today without comparing its date, so the order of
 * the list matters, and that entry appears again as the first cell. The hour of the device selects
 * only the phenomenon text; the icon is chosen from the day entry alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { MainText } from '../../../components/MainText';
import {
  temperatureText,
  weatherIconName,
  type WeatherDay,
} from '../../../components/weatherIcons';
import { useAppTheme } from '../../../theme';
import { textOf } from '../../../utils/text';
import { ulaanbaatarWeekday } from '../../../utils/weekday';
import { SubTitle } from './SubTitle';

/** Day texts from 06:00 up to 17:59 on the device's clock, night texts otherwise. */
export function isDaytime(now: Date): boolean {
  // Local hour of the device, 0 to 23, while the weekdays in the strip are those of Ulaanbaatar.
  const hour = now.getHours();
  return hour >= 6 && hour < 18;
}

/** The phenomenon drawing of a day, in a light circle. */
function PhenomenonIcon({ day, size }: { day: WeatherDay | undefined; size: number }) {
  const { colors, Icons } = useAppTheme();
  // The name is both the key into `Icons` and the end of the testID. An undefined day, as with an
  // empty list, still gets a default icon.
  const icon = weatherIconName(day);
  return (
    <View
      testID={`weather-icon-${icon}`}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: colors.secondaryGray },
      ]}
    >
      {Icons[icon]}
    </View>
  );
}

/**
 * The forecast at the device's position: today in large, with the
 * phenomenon of the hour, then a strip with one cell per day of the list.
 */
export function Weather({ data }: { data?: readonly WeatherDay[] | null }) {
  const { colors } = useAppTheme();
  const days = data ?? [];
  // Undefined for an empty list, which is why the reads below are guarded.
  const today = days[0];
  // The guard keeps a lone ", " out of the header when there is no day.
  const place = today ? `${textOf(today.aimag_name)}, ${textOf(today.sum_name)}` : '';
  // The clock is read while rendering and no timer is set, so the text changes with the first
  // render after 06:00 or 18:00.
  const phenomenon = today
    ? textOf(isDaytime(new Date()) ? today.pheno_day : today.pheno_night)
    : '';

  // The large figure is the day temperature at any hour. Index keys are enough for the cells, as
  // they hold no state of their own.
  return (
    <View testID="weather">
      <Divider />
      <SubTitle title="weather" type="withAction" location actionTitle={place} />
      <View style={styles.today}>
        <PhenomenonIcon day={today} size={48} />
        <View style={styles.todayText}>
          <MainText font="semibold" fontSize={24} lineHeight={32}>
            {temperatureText(today?.temperature_day)}
          </MainText>
          <MainText
            fontSize={12}
            fontWeight="400"
            lineHeight={16}
            textAlign="center"
            textColor={colors.gray42}
            numberOfLines={2}
          >
            {phenomenon}
          </MainText>
        </View>
      </View>
      <Divider />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {days.map((day, index) => (
          <View key={index} style={styles.cell} testID="weather-day">
            <MainText fontSize={12} fontWeight="400" lineHeight={16} textColor={colors.gray}>
              {ulaanbaatarWeekday(day?.date)}
            </MainText>
            <View style={styles.gap} />
            <PhenomenonIcon day={day} size={44} />
            <View style={styles.gap} />
            <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20}>
              {temperatureText(day?.temperature_day)}
            </MainText>
            <MainText
              font="medium"
              fontWeight="500"
              fontSize={12}
              lineHeight={16}
              textColor={colors.gray}
            >
              {temperatureText(day?.temperature_night)}
            </MainText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `circle` leaves out size and radius because the icon is drawn at both 48 and 44; they are set
 * inline from `size`.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  // A long phenomenon text takes two lines at most, within the screen.
  todayText: { marginLeft: 12, alignItems: 'center', flexShrink: 1 },
  strip: { paddingHorizontal: 8, paddingVertical: 16 },
  cell: { alignItems: 'center', marginHorizontal: 12 },
  gap: { height: 6 },
});
