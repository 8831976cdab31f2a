import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import type { CalendarEvent } from '../../api/calendarEvent';
import { calendarEvents } from '../../api/queries/calendar';
import { isSignedIn } from '../../api/session';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { useOpen } from '../../navigation/navigate';
import { textOf } from '../../utils/text';
import { DayStrip } from './schedule/DayStrip';
import { ScheduleRow } from './schedule/ScheduleRow';
import { useDayStrip } from './schedule/useDayStrip';

const NO_EVENTS: CalendarEvent[] = [];

/**
 * The Calendar tab: the tourist's events one day at a time. The events are
 * loaded when the screen is created and again for every new session (never
 * on focus); a session's events are never shown in another. A herder's card
 * opens its note.
 */
export function Calendar() {
  const { handlers, state, session } = useAuth();
  const { openRoute } = useOpen();
  const { data, refetch } = useQuery(calendarEvents(handlers, session));
  const events = data ?? NO_EVENTS;
  const strip = useDayStrip(events);

  const fetchCalendarEvents = useCallback(() => {
    void refetch();
  }, [refetch]);

  return (
    <Container header isLogged={isSignedIn(state)}>
      <ScrollView>
        <DayStrip title="Calendar" {...strip} />
        <Divider />
        <View style={styles.events}>
          {strip.dayEntries.map((event, index) => (
            <ScheduleRow
              key={`${textOf(event.id)}-${index}`}
              entry={event}
              title={textOf(event.event_title)}
              onOpen={() => openRoute('CalendarDetail', { item: event, fetchCalendarEvents })}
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
