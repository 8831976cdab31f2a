/*
 * Draws the yes/no question shown before a sign-out and keeps no visibility state itself: the
 * parent owns the flag, and both answers hand it back through `changeModalVisible`.
 */
import { useNavigation } from '@react-navigation/native';

import { useAuth } from '../api/AuthContext';
import { strings } from '../localization/strings';
import { openInTab } from '../navigation/navigate';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * Tells the parent which dialog a visibility change is for; this one passes only 'logout'.
 */
export type ProfileDialog = 'logout' | 'delete';

export type LogOutModalProps = {
  modalVisible: boolean;
  changeModalVisible: (which: ProfileDialog, visible: boolean) => void;
};

/** Asks before ending the sign-in; "Yes" signs out and shows the Home tab. */
export function LogOutModal({ modalVisible, changeModalVisible }: LogOutModalProps) {
  const { handlers } = useAuth();
  const navigation = useNavigation();

  const close = () => changeModalVisible('logout', false);
  const handleLogout = () => {
    // Nothing is awaited, so the tab change and the close follow within the same tap.
    handlers.signOut();
    openInTab(navigation, 'HomeStack', 'Home');
    close();
  };

  return (
    <ConfirmDialog
      modalVisible={modalVisible}
      question={strings.areYouSureExit}
      onNo={close}
      onYes={handleLogout}
      testID="logout-dialog"
    />
  );
}
