/**
 * The names of controls that show text of their own. On the phone TalkBack
 * reads the control by `label`.
 */

/** A control that shows several texts (a card, a menu row). */
export function namedByText(label: string): object {
  return { accessibilityLabel: label };
}

/** A control that shows an icon and a count. */
export function namedWithCount(label: string, _count: string): object {
  return { accessibilityLabel: label };
}
