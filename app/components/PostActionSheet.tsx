import { useState, type RefObject } from 'react';

import { useAuth } from '../api/AuthContext';
import type { Post } from '../api/post';
import { useOneAtATime } from '../api/queries/guard';
import { useSessionMutation } from '../api/queries/hooks';
import { postSends } from '../api/queries/posts';
import { reportNotIssued } from '../api/queries/load';
import { useOwnTouristId } from '../api/queries/tourist';
import { strings } from '../localization/strings';
import { useOpen } from '../navigation/navigate';
import { useAppTheme } from '../theme';
import { successText } from '../utils/toast';
import { Button } from './Button';
import { ConfirmModal, type ConfirmedAction } from './ConfirmModal';
import { Space } from './Space';
import { ActionSheet, type ActionSheetRef } from './ActionSheet';

/** The handle of a post sheet: `sheetRef.current?.open()`. */
export type SheetRef = ActionSheetRef;

export type PostActionSheetProps = {
  sheetRef: RefObject<SheetRef | null>;
  /** The post acted on; with none the sheet offers nothing. */
  selectedPost: Post | null;
  /** Set by the feed: after a success the sheet reloads it; otherwise it goes back one screen. */
  from?: boolean;
  fetchPosts?: () => void;
};

const SUCCESS: Record<ConfirmedAction, string> = {
  report: 'Post successfully reported',
  delete: 'Post successfully deleted',
  block: 'User blocked successfully',
};

type Waiting = { action: ConfirmedAction; post: Post };

/**
 * The more button's sheet. For another tourist's post it offers reporting
 * the post and blocking its author, for the tourist's own post deleting and
 * editing it. Whose post it is, is judged by the stored sign-in record;
 * while that cannot be read the sheet offers nothing. Report, block and
 * delete are confirmed first.
 */
export function PostActionSheet({
  sheetRef,
  selectedPost,
  from = false,
  fetchPosts,
}: PostActionSheetProps) {
  const { colors } = useAppTheme();
  const { handlers } = useAuth();
  const { openRoute, goBack } = useOpen();
  const ownId = useOwnTouristId();
  const [modalVisible, setModalVisible] = useState(false);
  const [selected, setSelected] = useState<ConfirmedAction | null>(null);
  const oneAtATime = useOneAtATime();

  const action = useSessionMutation<unknown, Waiting>({
    mutationFn: ({ action: kind, post }) => {
      if (kind === 'report') return postSends.report(handlers, post.id);
      if (kind === 'delete') return postSends.remove(handlers, post.id);
      return postSends.block(handlers, post.tourist_id);
    },
    onSuccess: (_answer, { action: kind }) => {
      successText(SUCCESS[kind]);
      if (from) fetchPosts?.();
      else goBack();
    },
    onError: reportNotIssued.onError,
  });

  const hide = () => sheetRef.current?.close();

  const changeModalVisible = (next: ConfirmedAction | false) => {
    if (next === false) {
      setModalVisible(false);
      return;
    }
    setSelected(next);
    setModalVisible((shown) => !shown);
  };

  const confirm = (kind: ConfirmedAction) => {
    const post = selectedPost;
    if (post) {
      // A block is a toggle on the server and is keyed by the author, so a
      // second block of the same tourist cannot lift the first.
      const key = kind === 'block' ? `block:${post.tourist_id}` : `${kind}:${post.id}`;
      oneAtATime(key, () => action.mutateAsync({ action: kind, post }));
    }
    hide();
    setModalVisible(false);
  };

  const edit = () => {
    if (selectedPost) openRoute('PostEdit', { selectedPost });
    hide();
  };

  const known = selectedPost !== null && typeof ownId === 'number';
  const own = known && selectedPost.tourist_id === ownId;

  return (
    <>
      <ActionSheet sheetRef={sheetRef} height={200} title={strings.reportPost}>
        {known && own ? (
          <>
            <Space mt={16} />
            <Button border bgColor={colors.white} onPress={() => changeModalVisible('delete')}>
              {strings.delete}
            </Button>
            <Space mt={8} />
            <Button border bgColor={colors.white} onPress={edit}>
              {strings.Edit}
            </Button>
          </>
        ) : null}
        {known && !own ? (
          <>
            <Space mt={16} />
            <Button border bgColor={colors.white} onPress={() => changeModalVisible('report')}>
              {strings.reportSubmit}
            </Button>
            <Space mt={8} />
            <Button border bgColor={colors.white} onPress={() => changeModalVisible('block')}>
              {strings.blockUser}
            </Button>
          </>
        ) : null}
      </ActionSheet>
      <ConfirmModal
        modalVisible={modalVisible}
        selected={selected}
        changeModalVisible={changeModalVisible}
        onHandler={confirm}
      />
    </>
  );
}
