import { useState } from 'react';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ProgramEvent } from '../../api/discoverTypes';
import { recordsOf } from '../../api/queries/load';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { strings } from '../../localization/strings';
import type { RootScreenProps } from '../../navigation/types';
import { sortByStart } from '../../utils/calendarDates';
import { WINDOW_WIDTH } from '../../utils/scale';
import { textOf } from '../../utils/text';
import { DayStrip } from '../programme/schedule/DayStrip';
import { ScheduleRow } from '../programme/schedule/ScheduleRow';
import { useDayStrip } from '../programme/schedule/useDayStrip';

const BAND: ImageSourcePropType = require('../../assets/Images/program-image.png');
/** The band's own shape (720 × 320). */
const BAND_HEIGHT = (WINDOW_WIDTH * 320) / 720;

/**
 * A travel programme's schedule, one day at a time, with the calendar's
 * day strip and time rows. Everything comes with the route (the
 * programme's own keys): the entries are sorted once, on a copy, when the
 * screen opens, and nothing loads them again. Today is selected first.
 */
export function TourCompanyEvent({ route }: RootScreenProps<'TourCompanyEvent'>) {
  const program = route.params ?? {};
  const [events] = useState(() =>
    sortByStart(
      Array.isArray(program.ProgramEvents) ? recordsOf<ProgramEvent>(program.ProgramEvents) : [],
    ),
  );
  const strip = useDayStrip(events);

  return (
    <Container detailHeader screenName={textOf(program.program_name)}>
      <Image
        accessibilityLabel=""
        testID="program-band"
        source={BAND}
        contentFit="cover"
        style={{ width: WINDOW_WIDTH, height: BAND_HEIGHT }}
      />
      <ScrollView>
        <DayStrip title={strings.travelTime} {...strip} />
        <Divider />
        <View style={styles.events}>
          {strip.dayEntries.map((event, index) => (
            <ScheduleRow
              key={index}
              entry={event}
              title={textOf(event.program_event_name)}
              timeRowsOnly
            />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  events: { padding: 16 },
});
