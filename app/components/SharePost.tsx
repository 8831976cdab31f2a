import { useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAuth } from '../api/AuthContext';
import { repostTarget, type Post } from '../api/post';
import { useSessionMutation } from '../api/queries/hooks';
import { postSends } from '../api/queries/posts';
import { reportNotIssued } from '../api/queries/load';
import type { TouristRecord } from '../api/queries/tourist';
import { strings } from '../localization/strings';
import { useOpen } from '../navigation/navigate';
import { useAppTheme } from '../theme';
import { textOf } from '../utils/text';
import { handlerFailed, successText } from '../utils/toast';
import { Button } from './Button';
import type { SheetRef } from './PostActionSheet';
import { Space } from './Space';
import { TextInputNormal } from './TextInputNormal';
import { ActionSheet } from './ActionSheet';

export type SharePostProps = {
  sheetRef: RefObject<SheetRef | null>;
  /** The post to share; with none the sheet offers nothing. */
  selectedPost: Post | null;
  /** The record whose first name goes into the placeholder. */
  loggedUser: TouristRecord | null | undefined;
  /** Set by the feed: after a success the sheet reloads it; otherwise it goes back one screen. */
  from?: boolean;
  fetch?: () => void;
};

type Repost = { target: number; text: string };

/**
 * The share button's sheet: an optional text and Save, which reposts the
 * selected post (a repost's original, so reposts never nest). A failed
 * repost keeps the sheet open with the text; a success closes and clears it.
 */
export function SharePost({
  sheetRef,
  selectedPost,
  loggedUser,
  from = false,
  fetch,
}: SharePostProps) {
  const { colors } = useAppTheme();
  const { handlers } = useAuth();
  const { goBack } = useOpen();
  const [text, setText] = useState('');
  const sending = useRef(false);

  const hide = () => sheetRef.current?.close();

  const repost = useSessionMutation<unknown, Repost>({
    mutationFn: ({ target, text: description }) => postSends.repost(handlers, target, description),
    onSuccess: () => {
      successText('Post successfully shared');
      hide();
      setText('');
      if (from) fetch?.();
      else goBack();
    },
    onError: reportNotIssued.onError,
  });

  const save = () => {
    if (!selectedPost || sending.current) return;
    const target = repostTarget(selectedPost);
    if (target === null) {
      // A repost whose original did not come has nothing to point at.
      hide();
      handlerFailed();
      return;
    }
    sending.current = true;
    repost
      .mutateAsync({ target, text })
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  const firstName = textOf(loggedUser?.tourist_first_name);

  return (
    <ActionSheet sheetRef={sheetRef} height={260} title={strings.sharePost}>
      {selectedPost ? (
        <>
          <Space mt={16} />
          <TextInputNormal
            multiline
            autoFocus
            value={text}
            onChangeText={setText}
            placeHolder={`${strings.whatsonurmind} ${firstName}`}
          />
          <Space mt={16} />
          <Button bgColor={colors.green} color={colors.white} onPress={save}>
            {strings.Save}
          </Button>
        </>
      ) : null}
      <Modal transparent visible={repost.isPending}>
        <View style={styles.spinner} testID="share-post-loading">
          <ActivityIndicator size="large" color="#00B456" />
        </View>
      </Modal>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
