import type { ComponentRef, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { MainText } from './MainText';

/** The handle of a bottom sheet: `sheetRef.current?.open()`. */
export type SheetRef = ComponentRef<typeof RBSheet>;

export type TitledSheetProps = {
  sheetRef: RefObject<SheetRef | null>;
  height: number;
  title: string;
  children?: ReactNode;
};

/**
 * A white bottom sheet opened through its handle, with a title and a close
 * button; the tourist can also drag it down, tap beside it or press back.
 */
export function TitledSheet({ sheetRef, height, title, children }: TitledSheetProps) {
  const { colors, Icons } = useAppTheme();
  return (
    <RBSheet
      ref={sheetRef}
      height={height}
      draggable
      closeOnPressBack
      customStyles={{
        container: [styles.container, { backgroundColor: colors.white }],
        wrapper: styles.wrapper,
      }}
    >
      <View style={styles.body}>
        <View style={styles.title}>
          <MainText textColor={colors.mainBlack} font="semibold">
            {title}
          </MainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.close}
            hitSlop={12}
            onPress={() => sheetRef.current?.close()}
          >
            {Icons.close}
          </Pressable>
        </View>
        {children}
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'rgba(0,0,0,0.4)' },
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
