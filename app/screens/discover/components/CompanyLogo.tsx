import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { pictureUrl } from '../../../api/pictures';
import { useAppTheme } from '../../../theme';

/**
 * A tour company's logo in its bordered square box: round, fitted inside,
 * from the user service. Without a logo path the box stays empty.
 */
export function CompanyLogo({ path }: { path: unknown }) {
  const { colors } = useAppTheme();
  const logo = typeof path === 'string' ? pictureUrl(path) : undefined;
  return (
    <View style={[styles.box, { borderColor: colors.secondaryGray }]}>
      {logo ? (
        // Beside the company's name wherever it shows: no text of its own.
        <Image
          accessibilityLabel=""
          testID="company-logo"
          source={{ uri: logo }}
          contentFit="contain"
          style={styles.logo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 104,
    height: 104,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 72, height: 72, borderRadius: 36 },
});
