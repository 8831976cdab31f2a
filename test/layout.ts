/**
 * Checks of how a text is laid out, for texts from the server that may be
 * very long: the renderer under Jest draws nothing, so these read the
 * layout props that keep a text inside its place.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A very long server text: many words, then one long unbroken word. */
export const LONG_TEXT = `Ulaanbaatar ${'steppe '.repeat(300)}${'W'.repeat(800)}`;

export const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The box the text is laid out in: the nearest view around it. */
export function boxOf(text: ReactTestInstance): ReactTestInstance {
  let up = text.parent;
  while (up && String(up.type) !== 'View') up = up.parent;
  return up ?? text;
}

/**
 * The text is held to `lines` lines, cut short, in a box that gives way to
 * its neighbours instead of pushing past the screen's edge.
 */
export function expectHeldToItsPlace(text: ReactTestInstance, lines = 1) {
  expect(text.props.numberOfLines).toBe(lines);
  expect(styleOf(boxOf(text))).toMatchObject({ flexShrink: 1 });
}
