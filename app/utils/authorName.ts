import { textOf } from './text';

/**
 * The short name of an author: the first letter of the last name, a full
 * stop, a blank, the first name and a trailing blank ("L. River "). A
 * missing last name drops its letter and the stop; a missing first name
 * leaves it empty.
 */
export function nameLine(lastName: unknown, firstName: unknown): string {
  const initial = textOf(lastName).charAt(0);
  const first = textOf(firstName);
  return initial ? `${initial}. ${first} ` : `${first} `;
}

/** The first letter of a name, or "" when there is none. */
export const firstLetter = (name: unknown): string => textOf(name).charAt(0);
