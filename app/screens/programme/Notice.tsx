import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { useAppTheme } from '../../theme';

/** A picture over a short centred text, in the middle of the space left; an action may follow. */
export function Notice({
  icon,
  gap,
  children,
  action,
}: {
  icon: ReactNode;
  /** Space between the picture and the text. */
  gap: number;
  children: string;
  /** Drawn under the text, as far below it as the picture stands above it. */
  action?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.white }]}>
      {icon}
      <Space mt={gap} />
      <MainText
        textColor={colors.gray42}
        fontSize={12}
        fontWeight="400"
        lineHeight={16}
        textAlign="center"
      >
        {children}
      </MainText>
      {action ? (
        <>
          <Space mt={gap} />
          {action}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
