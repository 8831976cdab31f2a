/*
 * Shows one province as a single scrolling page: a cover with its name and distance, then cards
 * for its monuments. The route params supply the province and a position, from which one request
 * body is built and handed to the monument query. The query's rows go straight to the cards, while
 * a separate `loading` flag drives the pull indicator and the container's overlay. That flag is
 * raised only by a pull and lowered by a timer or by the end of the monument request, whichever
 * comes first.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { monumentList, monumentListQuery } from '../../api/queries/monuments';
import { useWhenLoadEnds } from '../../api/queries/hooks';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { MainText } from '../../components/MainText';
import { contentLanguageFilterValue } from '../../localization/contentLanguage';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { HomeScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';
import { AimagCard } from './components/AimagCard';
import { DistanceRow } from './components/DistanceRow';

const HEADER_PICTURE = require('../../assets/Images/Post-Image.png');

/** How long a pull shows its indicator and the overlay (ms); it loads nothing. */
export const PULL_SHOW_MS = 1000;

/**
 * A province: its name and distance over the header picture, then its
 * monuments, asked for once when the screen first shows, in the content
 * language and with the position Home held.
 */
export function AimagDetail({ route }: HomeScreenProps<'AimagDetail'>) {
  const { handlers } = useAuth();
  const { colors } = useAppTheme();
  const { openRoute } = useOpen();
  // `location` is used only while the body is first built, so a later change of this param does
  // not alter the request of a screen already mounted.
  const { item, location } = route.params;
  const name = textOf(item?.aimag_english_name);

  // The body is built once, with the language of the moment.
  const [body] = useState(() =>
    monumentListQuery(item?.id, contentLanguageFilterValue(), location),
  );
  // The query's own pending state is not passed to the container, so the first load runs without
  // the overlay. Until rows arrive, and after a failure with no data, the cards get an empty
  // array.
  const monuments = useQuery(monumentList(handlers, body));

  // The pull's flag: set by a pull for a second, cleared early when the
  // monument request ends.
  const [loading, setLoading] = useState(false);
  // A pull made while the request still runs can therefore end early: if the answer comes 400 ms
  // after the pull, the flag drops then, and the timer at 1000 ms changes nothing.
  useWhenLoadEnds(monuments, () => setLoading(false));
  // Kept in a ref because a new timer must not redraw the screen, and the cleanup below needs the
  // latest handle, not the one from the first drawing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, where it stops a pending timer
  // from setting state on a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    setLoading(true);
    // A new pull restarts the second. With pulls at 0 and 600 ms, the first timer would hide the
    // indicator at 1000 ms; cleared here, it leaves the indicator up until 1600 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), PULL_SHOW_MS);
  };

  // The list has no rows of its own: it serves as the scroll container with pull support, and the
  // whole page sits in its header.
  return (
    <Container detailHeader screenName={`${name} ${strings.Province}`} loading={loading}>
      <FlatList
        testID="aimag-detail"
        data={[]}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            tintColor="#00B456"
            colors={['#00B456']}
          />
        }
        ListHeaderComponent={
          <>
            <View style={styles.cover}>
              <Image
                accessibilityLabel=""
                source={HEADER_PICTURE}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
              <LinearGradient
                colors={['rgba(20, 20, 20, 0)', 'rgba(20, 20, 20, 0.8)']}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
              <View style={styles.coverText}>
                <MainText font="semibold" textColor={colors.white}>
                  {name}
                </MainText>
                <DistanceRow
                  text={`${textOf(item?.aimag_distance)} km ${strings.away}`}
                  color={colors.white}
                />
              </View>
            </View>
            <LinearGradient
              colors={['rgba(245, 245, 245, 1)', 'rgba(252, 252, 252, 1)']}
              style={styles.band}
            >
              <View accessible accessibilityRole="header" aria-level={2}>
                <MainText>{strings.monuments}</MainText>
              </View>
            </LinearGradient>
            <Divider />
            <AimagCard
              data={monuments.data ?? []}
              navigateTo={(name, params) => openRoute(name, params)}
            />
          </>
        }
      />
    </Container>
  );
}

/**
 * `cover` needs its fixed height because its children are positioned absolutely and would give it
 * none. They stack in the order they are written, so the text must stay after the picture and the
 * darkening gradient.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 220 },
  coverText: { position: 'absolute', left: 16, bottom: 24, right: 16 },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
});
