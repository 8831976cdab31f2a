import type { ComponentRef, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { MainText } from './MainText';
import { Space } from './Space';

/** What the caller holds to show a sheet: `sheetRef.current?.open()`. */
export type SheetRef = ComponentRef<typeof RBSheet>;

export type FormSheetProps = {
  sheetRef: RefObject<SheetRef | null>;
  title: string;
  height: number;
  children: ReactNode;
};

/**
 * The bottom sheet of the forms: a white body under a title line with a
 * close button; a swipe down or the back button also closes it. Its content
 * is drawn only while it is open, so whatever it must remember lives with
 * its caller.
 */
export function FormSheet({ sheetRef, title, height, children }: FormSheetProps) {
  const { colors, Icons } = useAppTheme();
  return (
    <RBSheet
      ref={sheetRef}
      height={height}
      draggable
      closeOnPressMask={false}
      closeOnPressBack
      customStyles={{
        container: [styles.container, { backgroundColor: colors.baseWhite }],
        wrapper: styles.wrapper,
      }}
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <View accessibilityRole="header" style={styles.title}>
            <MainText textColor={colors.mainBlack} font="semibold">
              {title}
            </MainText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.close}
            hitSlop={12}
            onPress={() => sheetRef.current?.close()}
          >
            {Icons.close}
          </Pressable>
        </View>
        <Space mt={16} />
        {children}
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'rgba(0,0,0,0.4)' },
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
