import { ThemeProvider } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainText } from './components/MainText';
import { strings } from './localization/strings';
import { offlinePicture } from './offlinePicture';
import { navigationTheme } from './theme';

/**
 * The offline screen, drawn in place of the whole app while the network is
 * reported as disconnected. It sits outside the navigation container, so it
 * brings the theme along itself.
 */
export function InternetInfo() {
  return (
    <ThemeProvider value={navigationTheme}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.centre}>
          <Image source={offlinePicture} style={styles.picture} accessibilityIgnoresInvertColors />
          <MainText font="regular" fontSize={16} fontWeight="500" textColor="#FF4405">
            {strings.checkInternet}
          </MainText>
        </View>
      </SafeAreaView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 120, height: 100 },
});
