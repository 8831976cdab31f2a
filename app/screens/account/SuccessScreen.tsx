import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { NoticeText, ToLoginButton } from './SignInNotice';

/**
 * Shown once a registration has been accepted: the password comes by e-mail,
 * and the button leads to sign-in (back to it when it lies below).
 */
export function SuccessScreen() {
  const { Icons } = useTheme();
  return (
    <Container>
      <View style={styles.column}>
        {Icons.successScreenModal}
        <Space mt={16} />
        <View accessible accessibilityRole="header">
          <MainText textAlign="center">{strings.Success}</MainText>
        </View>
        <Space mt={8} />
        <View style={styles.text}>
          <NoticeText>{strings.registerSuccessText}</NoticeText>
        </View>
        <Space mt={24} />
        <ToLoginButton icon={Icons.loginBlackSVG} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { maxWidth: 320 },
});
