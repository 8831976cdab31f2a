import type { Herder } from '../api/types';
import { textOf } from './text';

/**
 * The herder's short names: the first letter of the last name, a full stop
 * and the first name, in two spellings that the screens keep apart. A
 * missing name part gives nothing; no herder gives no name at all.
 */
function shortName(herder: Herder | null | undefined, gap: string, end: string): string {
  if (!herder) return '';
  const initial = [...textOf(herder.herder_last_name)][0] ?? '';
  return `${initial}.${gap}${textOf(herder.herder_first_name)}${end}`;
}

/** "B.Bat": the calendar's herder card. */
export const calendarHerderName = (herder: Herder | null | undefined) => shortName(herder, '', '');

/** "B. Bat ", with a trailing blank: the herder rating card. */
export const ratingHerderName = (herder: Herder | null | undefined) => shortName(herder, ' ', ' ');
