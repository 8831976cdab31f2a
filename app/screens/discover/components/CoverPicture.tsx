import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureUrl } from '../../../api/pictures';
import { useAppTheme } from '../../../theme';

/**
 * A server picture that covers its place; without a picture path the place
 * stays empty (light grey), never an address of "null" or "undefined".
 */
export function CoverPicture({
  path,
  style,
}: {
  path: string | null | undefined;
  style: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  const uri = pictureUrl(path);
  return (
    <View style={[style, styles.clip, { backgroundColor: colors.secondaryGray }]}>
      {uri ? (
        <Image
          accessibilityLabel=""
          testID="cover-picture"
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
