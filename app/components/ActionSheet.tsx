import type { ComponentRef, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { coverableModal } from './DialogBackdrop';
import { MainText } from './MainText';

/** What the caller holds to open the sheet: `sheetRef.current?.open()`. */
export type ActionSheetRef = ComponentRef<typeof RBSheet>;

export type ActionSheetProps = {
  sheetRef: RefObject<ActionSheetRef | null>;
  height: number;
  title: string;
  /** Runs each time the sheet opens. */
  onOpen?: () => void;
  children?: ReactNode;
};

/**
 * A white bottom sheet over a dimmed screen, with a title and a close
 * button. It closes by that button, by dragging it down or by the system
 * back key, never by a tap beside it. Its content is drawn only while it is
 * open.
 */
export function ActionSheet({ sheetRef, height, title, onOpen, children }: ActionSheetProps) {
  const { colors, Icons } = useAppTheme();
  return (
    <RBSheet
      ref={sheetRef}
      height={height}
      draggable
      closeOnPressMask={false}
      closeOnPressBack
      onOpen={onOpen}
      customModalProps={{ ...coverableModal, accessibilityLabel: title }}
      customStyles={{
        container: [styles.container, { backgroundColor: colors.baseWhite }],
        wrapper: styles.wrapper,
      }}
    >
      <View style={styles.body}>
        <View style={styles.header}>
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
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
