import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAuth } from '../api/AuthContext';
import { isOk } from '../api/handlers';
import { idPath } from '../api/paths';
import { useSessionMutation } from '../api/queries/hooks';
import { NotSentError, toastIfNotSent } from '../api/queries/load';
import { asyncGetLoggedUser } from '../api/storage';
import { strings } from '../localization/strings';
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
 * screen. A failed deletion only closes the dialog. An answer that comes
 * after a sign-out or another sign-in changes nothing: it never signs out
 * whoever is signed in by then.
 */
export function UserDelete({ modalVisible, changeModalVisible }: UserDeleteProps) {
  const { handlers } = useAuth();
  const navigation = useNavigation<AnyNavigation>();

  const close = () => changeModalVisible('delete', false);

  const deletion = useSessionMutation({
    mutationFn: async () => {
      const record = await asyncGetLoggedUser();
      const path = idPath`/user/delete_tourist/${record?.user_id}`;
      if (!path) throw new NotSentError();
      return handlers.DELETE(path, true);
    },
    onSuccess: (response) => {
      if (isOk(response)) {
        handlers.signOut();
        close();
        rootOf(navigation).reset({ index: 0, routes: [{ name: 'Login' }] });
      }
      close();
    },
    onError: (error) => {
      toastIfNotSent(error);
      close();
    },
  });

  return (
    <ConfirmDialog
      modalVisible={modalVisible}
      question={strings.areYouSureDelete}
      onNo={close}
      onYes={() => deletion.mutate()}
      testID="delete-dialog"
    />
  );
}
