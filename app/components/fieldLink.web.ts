/** The ids that tie a form field to its visible label and its error line. */
export type FieldIds = { labelId: string; errorId: string };

/**
 * The props that tie a text input to its label and error: the browser names
 * the field by its label and describes it by its error, marked invalid.
 */
export function fieldLink(ids: FieldIds, error?: string | null): object {
  const invalid = error !== undefined && error !== null;
  return {
    'aria-labelledby': ids.labelId,
    'aria-describedby': invalid ? ids.errorId : undefined,
    'aria-invalid': invalid ? true : undefined,
  };
}
