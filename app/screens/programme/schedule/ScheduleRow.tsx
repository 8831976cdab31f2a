import type { Herder } from '../../../api/types';
import {
  deviceTime,
  progressAt,
  startTimeText,
  type DatedEntry,
} from '../../../utils/calendarDates';
import { HerderCard } from './HerderCard';
import { TimeRow } from './TimeRow';

/** What a row reads of an entry: a calendar event or a programme event. */
export type ScheduleEntry = DatedEntry & {
  color?: unknown;
  is_done?: unknown;
  Herder?: Herder | null;
};

export type ScheduleRowProps = {
  entry: ScheduleEntry;
  /** The title shown on the row (each list names it by its own key). */
  title: string;
  /** Draws every entry as a time row, whatever its colour. */
  timeRowsOnly?: boolean;
  /** A tap on a herder card. */
  onOpen?: () => void;
};

/**
 * One entry of the day (renderShcheduleTime): an entry with a colour is a
 * herder's card, any other a time row. Whether a time row is running is
 * read from the clock each time it is drawn; nothing redraws it on a timer.
 */
export function ScheduleRow({ entry, title, timeRowsOnly = false, onOpen }: ScheduleRowProps) {
  const color = typeof entry.color === 'string' ? entry.color : '';
  if (!timeRowsOnly && color !== '') {
    return (
      <HerderCard
        herder={entry.Herder}
        color={color}
        title={title}
        done={entry.is_done === true}
        onPress={() => onOpen?.()}
      />
    );
  }
  const progress = progressAt(entry, deviceTime());
  return (
    <TimeRow
      time={startTimeText(entry)}
      title={title}
      progress={progress.running ? { share: progress.share } : undefined}
    />
  );
}
