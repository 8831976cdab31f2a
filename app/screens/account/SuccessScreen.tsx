import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { MainText } from '../../components/MainText';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';

/**
 * Shown once a registration has been accepted: the password comes by e-mail,
 * and the button leads to sign-in (back to it when it lies below).
 */
export function SuccessScreen() {
  const { colors, Icons } = useTheme();
  const { openRoute } = useOpen();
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
          <MainText
            font="regular"
            fontSize={14}
            fontWeight="400"
            lineHeight={20}
            textAlign="center"
            textColor={colors.gray42}
          >
            {strings.registerSuccessText}
          </MainText>
        </View>
        <Space mt={24} />
        <Button
          border
          bgColor={colors.white}
          color={colors.primary}
          icon={Icons.loginBlackSVG}
          onPress={() => openRoute('Login')}
        >
          {strings.Login}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { maxWidth: 320 },
});
