import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { controlLabel } from '../localization/labels';
import { useAuth } from '../api/AuthContext';
import { pictureUrl } from '../api/pictures';
import type { DevicePosition } from '../api/position';
import { useRefetchOnChange } from '../api/queries/hooks';
import { touristRecord, useOwnTouristId, type TouristRecord } from '../api/queries/tourist';
import { todayOf, weatherList } from '../api/queries/weather';
import { useAppTheme } from '../theme';
import { textOf } from '../utils/text';
import { Divider } from './Divider';
import { MainText } from './MainText';
import { Space } from './Space';
import { temperatureText, weatherIconName, type WeatherDay } from './weatherIcons';

export type LoggedUserProps = {
  /**
   * The position of the screen that holds the header, or null while it has
   * none. Every new record starts a new load, even with the same numbers.
   */
  location: DevicePosition | null;
};

/**
 * The signed-in tourist's band: picture and name, the place of the given
 * position and today's weather there. A pulsing placeholder stands until
 * the tourist's record has arrived. Both load when the band is first shown
 * and again for each new position; a failed load says nothing and keeps
 * what is shown. The record belongs to the session it was loaded in, so
 * after a sign-out, or a sign-in as somebody else, nobody's name and
 * picture stay on show.
 */
export function LoggedUser({ location }: LoggedUserProps) {
  const { handlers, session } = useAuth();
  const touristId = useOwnTouristId() ?? null;
  const tourist = useQuery(touristRecord(handlers, session, touristId));
  const weather = useQuery(weatherList(handlers, 'header', location));
  useRefetchOnChange(location, tourist.refetch, tourist.isEnabled);
  useRefetchOnChange(location, weather.refetch);

  if (!tourist.data) return <LoggedUserPlaceholder />;
  return <LoggedUserBand tourist={tourist.data} today={todayOf(weather.data)} />;
}

function LoggedUserBand({ tourist, today }: { tourist: TouristRecord; today?: WeatherDay }) {
  const { colors, Icons } = useAppTheme();
  const picture = pictureUrl(tourist.tourist_image);
  const name = `${textOf(tourist.tourist_last_name)} ${textOf(tourist.tourist_first_name)}`;
  const icon = weatherIconName(today);
  return (
    <View testID="logged-user">
      <View style={[styles.row, { borderBottomColor: colors.secondaryGray }]}>
        <View style={[styles.side, styles.shrink]}>
          {picture ? (
            <Image
              accessibilityLabel={controlLabel('profilePicture')}
              testID="logged-user-picture"
              source={{ uri: picture }}
              contentFit="cover"
              style={[styles.picture, { backgroundColor: colors.secondaryGray }]}
            />
          ) : (
            <View style={[styles.picture, { backgroundColor: colors.secondaryGray }]} />
          )}
          <Space ml={12} />
          <View style={styles.shrink}>
            <MainText font="semibold" numberOfLines={1}>
              {name}
            </MainText>
            <PlaceLine
              province={<PlaceName>{textOf(today?.aimag_name)}</PlaceName>}
              soum={<PlaceName>{textOf(today?.sum_name)}</PlaceName>}
            />
          </View>
        </View>
        <View style={styles.side}>
          <View
            testID={`weather-icon-${icon}`}
            style={[styles.weatherCircle, { backgroundColor: colors.secondaryGray }]}
          >
            {Icons[icon]}
          </View>
          <Space ml={4} />
          <MainText font="medium" fontWeight="500">
            {temperatureText(today?.temperature_day)}
          </MainText>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** The province, a dot, the soum and a map pin, in a row that never outgrows the band. */
function PlaceLine({ province, soum }: { province: ReactNode; soum: ReactNode }) {
  const { Icons } = useAppTheme();
  return (
    <View style={[styles.side, styles.shrink]}>
      {province}
      <Space ml={4} />
      {Icons.dot}
      <Space ml={4} />
      {soum}
      <Space ml={4} />
      {Icons.mapPin}
    </View>
  );
}

/** A province or soum name in the band, on one line, cut short when it is too long. */
function PlaceName({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.shrink} testID="logged-user-place">
      <MainText
        textColor={colors.gray}
        fontSize={12}
        fontWeight="400"
        font="regular"
        lineHeight={24}
        numberOfLines={1}
      >
        {children}
      </MainText>
    </View>
  );
}

/** The shape of the band in pulsing green blocks. */
function LoggedUserPlaceholder() {
  const { colors } = useAppTheme();
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: 700 }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const block = [styles.block, { backgroundColor: colors.green }, pulse];
  return (
    <View testID="logged-user-placeholder">
      <View style={[styles.row, { borderBottomColor: colors.secondaryGray }]}>
        <View style={styles.side}>
          <Animated.View style={[styles.picture, { backgroundColor: colors.green }, pulse]} />
          <Space ml={12} />
          <View>
            <Animated.View style={[block, { width: 100, height: 20 }]} />
            <Space mt={10} />
            <PlaceLine
              province={<Animated.View style={[block, { width: 40, height: 10 }]} />}
              soum={<Animated.View style={[block, { width: 40, height: 10 }]} />}
            />
          </View>
        </View>
        <View style={styles.side}>
          <Animated.View style={[block, { width: 24, height: 24 }]} />
          <Space ml={12} />
          <Animated.View style={[block, { width: 50, height: 20 }]} />
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  weatherCircle: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { borderRadius: 8 },
});
