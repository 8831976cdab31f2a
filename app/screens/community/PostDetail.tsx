import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { isPathId } from '../../api/paths';
import { reportNotIssued } from '../../api/queries/load';
import { useOneAtATime } from '../../api/queries/guard';
import { useFocusQuery, useSessionMutation } from '../../api/queries/hooks';
import { postComments, postDetail, postSends } from '../../api/queries/posts';
import { touristRecord, useOwnTouristId } from '../../api/queries/tourist';
import { isSignedIn } from '../../api/session';
import { CommentCount } from '../../components/CommentCount';
import { CommentForm } from '../../components/CommentForm';
import { Comments } from '../../components/Comments';
import { Container } from '../../components/Container';
import { PostActionSheet } from '../../components/PostActionSheet';
import { PostCard } from '../../components/PostCard';
import { SharePost } from '../../components/SharePost';
import { Space } from '../../components/Space';
import { strings } from '../../localization/strings';
import type { PostScreenProps } from '../../navigation/types';
import { handlerFailed } from '../../utils/toast';
import { usePostCards, usePostLike } from './usePostScreen';

/**
 * One post as the server holds it now, with its comments. Both load on
 * every focus. The tourist likes the post, comments, likes comments, and
 * reaches the action and repost sheets, which go back to the list after a
 * success. The card shows once the post has arrived; a post that cannot be
 * loaded shows none.
 */
export function PostDetail({ route }: PostScreenProps<'PostDetail'>) {
  const { handlers, session, state } = useAuth();
  const postId = route.params?.item?.id;
  const post = useFocusQuery(postDetail(handlers, session, postId));
  const comments = useFocusQuery(postComments(handlers, session, postId));
  // The signed-in tourist as the screen under this one loaded it; held by
  // session, so no earlier tourist's record is handed on after a new sign-in.
  const ownId = useOwnTouristId() ?? null;
  const tourist = useQuery({ ...touristRecord(handlers, session, ownId), enabled: false });
  const loggedUser = tourist.data ?? null;

  const { refetch: refetchPost } = post;
  const { refetch: refetchComments } = comments;
  const fetchDetailPost = useCallback(() => refetchPost(), [refetchPost]);
  const { postLikeHandler, liking, reloadingAfterLike } = usePostLike(fetchDetailPost);
  const { reportRef, sharePostRef, selectedPost, cardProps } = usePostCards(
    loggedUser,
    postLikeHandler,
  );

  const createComment = useSessionMutation<unknown, string>({
    mutationFn: (comment) => postSends.comment(handlers, postId as number, comment),
    onSuccess: () => void refetchComments(),
    onError: reportNotIssued.onError,
  });
  const sendComment = (comment: string) => {
    if (!isPathId(postId)) {
      handlerFailed();
      return Promise.reject(new Error('No post to comment on'));
    }
    return createComment.mutateAsync(comment);
  };

  const oneAtATime = useOneAtATime();
  const likeComment = useSessionMutation<unknown, number>({
    mutationFn: (commentId) => postSends.likeComment(handlers, commentId),
    onSuccess: () => void refetchComments(),
    onError: reportNotIssued.onError,
  });
  const commentLikeHandler = (commentId: number) =>
    oneAtATime(`comment:${String(commentId)}`, () => likeComment.mutateAsync(commentId));

  const signedIn = isSignedIn(state);
  const list = comments.data ?? [];
  const loading = liking || (post.isFetching && !reloadingAfterLike);

  return (
    <Container detailHeader screenName={strings.more} loading={loading}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {post.data ? <PostCard item={post.data} {...cardProps} /> : null}
        <CommentCount count={list.length} />
        <Space mt={16} />
        <Comments data={list} state={state} commentLikeHandler={commentLikeHandler} />
        {signedIn ? <CommentForm onSend={sendComment} /> : null}
      </ScrollView>
      <PostActionSheet sheetRef={reportRef} selectedPost={selectedPost} />
      <SharePost sheetRef={sharePostRef} selectedPost={selectedPost} loggedUser={loggedUser} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 48 },
});
