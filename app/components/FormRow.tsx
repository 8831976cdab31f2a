import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { MainText } from './MainText';
import { requiredMessage } from './RequiredMessage';
import { namedByText } from './shownName';

export type FormRowProps = {
  /** The row's name, on the left; also what a screen reader calls its control. */
  label: string;
  /** The value on the right. */
  value?: string;
  /** The value's colour; green unless given. */
  valueColor?: string;
  /** A drawing before the value. */
  leading?: ReactNode;
  onPress: () => void;
  /** The row does not respond (its value is usually drawn grey then). */
  disabled?: boolean;
  /** The whole row responds to a tap; otherwise only its right part does. */
  wholeRow?: boolean;
  /** The field's error, shown in red under the row. */
  error?: string;
};

export type FieldErrorProps = {
  message?: string;
  /** Whether the line shows; by default while there is a message. */
  shown?: boolean;
  /** The id a field refers to it by (see `fieldLink`). */
  id?: string;
  /** The row's padding; a form field's line has none. */
  inset?: boolean;
};

/** The error line under a form field, announced when it appears. */
export function FieldError({ message, shown = !!message, id, inset = true }: FieldErrorProps) {
  if (!shown) return null;
  return (
    <View
      style={inset ? styles.error : null}
      nativeID={id}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {requiredMessage(message)}
    </View>
  );
}

/**
 * A row of the choice forms: a label on the left and, on the right, the
 * chosen value with an arrow, which opens the row's sheet or picker.
 */
export function FormRow({
  label,
  value,
  valueColor,
  leading,
  onPress,
  disabled = false,
  wholeRow = false,
  error,
}: FormRowProps) {
  const { colors, Icons } = useAppTheme();
  const name = value ? `${label}, ${value}` : label;
  const control = {
    accessibilityRole: 'button' as const,
    // The whole row shows the label and the value; the right part only the value.
    ...(wholeRow ? namedByText(name) : { accessibilityLabel: name }),
    'aria-disabled': disabled,
    disabled,
    onPress,
  };
  const right = (
    <>
      {leading}
      {value ? (
        <View style={styles.value}>
          <MainText
            font="medium"
            fontSize={14}
            fontWeight="500"
            numberOfLines={1}
            textColor={valueColor ?? colors.green}
          >
            {value}
          </MainText>
        </View>
      ) : null}
      {Icons.arrowRightGray}
    </>
  );
  const left = (
    <View style={styles.label}>
      <MainText font="medium" fontSize={14} fontWeight="500">
        {label}
      </MainText>
    </View>
  );
  return (
    <>
      {wholeRow ? (
        <Pressable {...control} style={styles.row}>
          {left}
          <View style={styles.right}>{right}</View>
        </Pressable>
      ) : (
        <View style={styles.row}>
          {left}
          <Pressable {...control} hitSlop={8} style={styles.right}>
            {right}
          </Pressable>
        </View>
      )}
      <FieldError message={error} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { flexShrink: 0, paddingRight: 12 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { flexShrink: 1, marginHorizontal: 4 },
  error: { paddingHorizontal: 16, paddingBottom: 8 },
});
