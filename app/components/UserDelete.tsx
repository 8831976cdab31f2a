import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { useAuth } from '../api/AuthContext';
import { isOk, RequestNotSentError } from '../api/handlers';
import { idPath } from '../api/paths';
import { asyncGetLoggedUser } from '../api/storage';
import { strings } from '../localization/strings';
import { handlerFailed } from '../utils/toast';
import { ConfirmDialog } from './ConfirmDialog';
import type { ProfileDialog } from './LogOutModal';

export type UserDeleteProps = {
  modalVisible: boolean;
  changeModalVisible: (which: ProfileDialog, visible: boolean) => void;
};

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/**
 * Asks before deleting the tourist's account. "Yes" deletes the account of
 * the stored sign-in record (once, however often it is pressed while the
 * deletion runs), then signs out and leaves the sign-in screen as the only
 * screen. A failed deletion only closes the dialog.
 */
export function UserDelete({ modalVisible, changeModalVisible }: UserDeleteProps) {
  const { handlers } = useAuth();
  const navigation = useNavigation<AnyNavigation>();
  const deleting = useRef(false);

  const close = () => changeModalVisible('delete', false);

  const deleteUser = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const record = await asyncGetLoggedUser();
      const path = idPath`/user/delete_tourist/${record?.user_id}`;
      if (!path) {
        handlerFailed();
        return;
      }
      const response = await handlers.DELETE(path, true);
      if (isOk(response)) {
        handlers.signOut();
        close();
        rootOf(navigation).reset({ index: 0, routes: [{ name: 'Login' }] });
      }
    } catch (error) {
      if (error instanceof RequestNotSentError) handlerFailed();
    } finally {
      deleting.current = false;
      close();
    }
  };

  return (
    <ConfirmDialog
      modalVisible={modalVisible}
      question={strings.areYouSureDelete}
      onNo={close}
      onYes={() => void deleteUser()}
      testID="delete-dialog"
    />
  );
}
