/**
 * The names of controls that show text of their own. In the browser a
 * control's name holds the text it shows, as it shows it, so that someone
 * who reads it and a screen reader or voice control agree.
 */

/**
 * A control that shows several texts (a card, a menu row): the browser
 * names it by those texts, in the order shown.
 */
export function namedByText(_label: string): object {
  return {};
}

/** A control that shows an icon and a count: its label, then the count. */
export function namedWithCount(label: string, count: string): object {
  return { accessibilityLabel: `${label} ${count}` };
}
