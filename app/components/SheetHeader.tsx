import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { MainText } from './MainText';

/** How the app's bottom sheets look: a dim mask and a white body with rounded top corners. */
export function useSheetStyles() {
  const { colors } = useAppTheme();
  return {
    container: [styles.container, { backgroundColor: colors.baseWhite }],
    wrapper: styles.wrapper,
  };
}

/** The title line of a bottom sheet, with the close button that hides it. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { colors, Icons } = useAppTheme();
  return (
    <View style={styles.header}>
      <MainText textColor={colors.mainBlack} font="semibold">
        {title}
      </MainText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.close}
        hitSlop={12}
        onPress={onClose}
      >
        {Icons.close}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'rgba(0,0,0,0.4)' },
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
