import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../api/AuthContext';
import { isSignedIn } from '../api/session';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { MainText } from '../components/MainText';
import { Space } from '../components/Space';
import { strings, type StringKey } from '../localization/strings';
import { useOpen } from '../navigation/navigate';
import type { AppRouteName } from '../navigation/types';

type PlaceholderOptions = {
  /** "main": the main header of the tab screens; "plain": no header; else the detail header. */
  frame?: 'main' | 'plain' | 'detail';
  /** A button that opens a route, labelled with an interface text. */
  next?: { labelKey: StringKey; route: AppRouteName };
  /** The green Login button that a guest sees in place of the tourist header. */
  guestLogin?: boolean;
};

/** A stand-in screen that shows its route name until the real screen is built. */
export function placeholderScreen(routeName: string, options: PlaceholderOptions = {}) {
  const { frame = 'detail', next, guestLogin = false } = options;

  function PlaceholderScreen() {
    const { state } = useAuth();
    const { colors } = useTheme();
    const { openRoute } = useOpen();
    const signedIn = isSignedIn(state);

    return (
      <Container header={frame === 'main'} isLogged={signedIn} detailHeader={frame === 'detail'}>
        <View style={styles.body}>
          {guestLogin && !signedIn ? (
            <>
              <Button
                bgColor={colors.green}
                color={colors.white}
                onPress={() => openRoute('Login')}
              >
                {strings.Login}
              </Button>
              <Space mb={16} />
            </>
          ) : null}
          {/* Under the main header, whose logo is the screen's heading, the name is a subheading. */}
          <View accessible accessibilityRole="header" aria-level={frame === 'main' ? 2 : 1}>
            <MainText textAlign="center">{routeName}</MainText>
          </View>
          {next ? (
            <>
              <Space mt={16} />
              <Button
                bgColor={colors.green}
                color={colors.white}
                onPress={() => openRoute(next.route)}
              >
                {strings[next.labelKey]}
              </Button>
            </>
          ) : null}
        </View>
      </Container>
    );
  }
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 16 },
});
