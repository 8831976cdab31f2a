import { useId, type ReactNode } from 'react';

import { fieldLink, type FieldIds } from './fieldLink';
import { FieldError } from './FormRow';
import { MainText } from './MainText';
import { Space } from './Space';

/** Fresh ids for one field's label and error line. */
export function useFieldIds(): FieldIds {
  const id = useId();
  return { labelId: `${id}-label`, errorId: `${id}-error` };
}

export type LabelledFieldProps = {
  /** The visible label over the field; it is also the field's name. */
  label: string;
  /**
   * The field's validation error: null or undefined while it has none. An
   * error without a message shows the fallback line.
   */
  error?: { message?: string } | null;
  /** The label in the text's own weight, as sign-in draws it, rather than regular. */
  strongLabel?: boolean;
  /** Draws the input, spreading `link` onto it. */
  children: (link: object) => ReactNode;
};

/**
 * A form field with its label above it and its error line under it, both
 * tied to the input, so that a screen reader names the field by its label
 * and hears the error when it appears.
 */
export function LabelledField({ label, error, strongLabel = false, children }: LabelledFieldProps) {
  const ids = useFieldIds();
  const message = error ? (error.message ?? '') : null;
  return (
    <>
      <FieldLabel text={label} id={ids.labelId} strong={strongLabel} />
      {children(fieldLink(ids, message))}
      <FieldError
        message={message ?? undefined}
        shown={message !== null}
        id={ids.errorId}
        inset={false}
      />
    </>
  );
}

/** A field's label, in regular 14, 8 above its field. */
export function FieldLabel({
  text,
  id,
  strong = false,
}: {
  text: string;
  id?: string;
  strong?: boolean;
}) {
  return (
    <>
      {strong ? (
        <MainText fontSize={14} lineHeight={20} nativeID={id}>
          {text}
        </MainText>
      ) : (
        <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20} nativeID={id}>
          {text}
        </MainText>
      )}
      <Space mt={8} />
    </>
  );
}
