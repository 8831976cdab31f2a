import { useNavigation, useTheme } from '@react-navigation/native';

import { Button } from '../components/Button';
import { DialogFrame, DialogQuestion } from '../components/ConfirmDialog';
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
  const { colors } = useTheme();

  if (!modalVisible) return null;

  const openLogin = () => {
    openRoute(navigation, 'Login');
    changeModalVisible(false);
  };

  return (
    <DialogFrame
      onClose={() => changeModalVisible(false)}
      label={strings.requiredAccess}
      testID="login-required-backdrop"
    >
      <DialogQuestion>{strings.requiredAccess}</DialogQuestion>
      <Button bgColor={colors.green} color={colors.white} onPress={openLogin}>
        {strings.Login}
      </Button>
    </DialogFrame>
  );
}
