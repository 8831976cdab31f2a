/** The ids that tie a form field to its visible label and its error line. */
export type FieldIds = { labelId: string; errorId: string };

/**
 * The props that tie a text input to its label and error: TalkBack reads
 * the label as the field's name and the error as its hint.
 */
export function fieldLink(ids: FieldIds, error?: string | null): object {
  return { accessibilityLabelledBy: ids.labelId, accessibilityHint: error || undefined };
}
