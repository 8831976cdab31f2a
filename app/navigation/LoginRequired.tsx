import { useNavigation, useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { DialogFrame } from '../components/ConfirmDialog';
import { MainText } from '../components/MainText';
import { Space } from '../components/Space';
import { strings } from '../localization/strings';
import { openRoute } from './navigate';

type Props = {
  modalVisible: boolean;
  changeModalVisible: (visible: boolean) => void;
};

/**
 * The prompt a guest gets for a tab that needs a sign-in. Its button opens
 * the sign-in screen; a tap anywhere else, or the system back key, closes it.
 */
export function LoginRequired({ modalVisible, changeModalVisible }: Props) {
  const navigation = useNavigation();
  const { colors, Icons } = useTheme();

  if (!modalVisible) return null;

  const openLogin = () => {
    openRoute(navigation, 'Login');
    changeModalVisible(false);
  };

  return (
    <DialogFrame onClose={() => changeModalVisible(false)} testID="login-required-backdrop">
      <View style={styles.icon}>{Icons.loginRequired}</View>
      <Space mt={12} />
      <MainText
        font="regular"
        fontSize={14}
        fontWeight="400"
        lineHeight={20}
        textColor={colors.gray42}
        textAlign="center"
      >
        {strings.requiredAccess}
      </MainText>
      <Space mt={24} />
      <Button bgColor={colors.green} color={colors.white} onPress={openLogin}>
        {strings.Login}
      </Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
});
