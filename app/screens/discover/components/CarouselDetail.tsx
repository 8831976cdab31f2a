import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '../../../api/discoverTypes';
import { bannerUrl, pictureUrl } from '../../../api/pictures';
import { useAppTheme } from '../../../theme';
import { httpsAddressOf, openLink } from '../../../utils/links';

export const SLIDE_HEIGHT = 200;

/**
 * One slide: a banner (`type` true), whose tap opens its link in the system
 * browser, or a bare picture path of the user service (`type` false), which
 * does nothing on a tap. A banner whose link is no web address opens
 * nothing either, and is no link.
 */
export type CarouselDetailProps =
  | { type: true; data: Banner | null | undefined }
  | { type: false; data: string | null | undefined };

export function CarouselDetail(props: CarouselDetailProps) {
  const { colors } = useAppTheme();
  const picture = props.type ? bannerUrl(props.data?.image_path) : pictureUrl(props.data);
  const content = (
    <>
      {picture ? (
        <Image
          accessibilityLabel=""
          testID="slide-picture"
          source={{ uri: picture }}
          contentFit="cover"
          priority="normal"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient
        colors={['rgba(20, 20, 20, 0)', 'rgba(20, 20, 20, 0.8)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </>
  );
  const slide = [styles.slide, { backgroundColor: colors.secondaryGray }];

  const address = props.type ? httpsAddressOf(props.data?.link_url) : null;
  if (address === null) {
    return (
      <View style={slide} testID="slide">
        {content}
      </View>
    );
  }
  // The link is named by where it leads.
  return (
    <Pressable
      style={slide}
      testID="slide"
      accessibilityRole="link"
      accessibilityLabel={address.replace(/^https:\/\//, '')}
      onPress={() => void openLink(address)}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: SLIDE_HEIGHT, overflow: 'hidden' },
});
