import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../api/AuthContext';
import { isPathId } from '../../../api/paths';
import { useOneAtATime } from '../../../api/queries/guard';
import { useSessionMutation } from '../../../api/queries/hooks';
import { toastIfNotSent } from '../../../api/queries/load';
import { newsComments, newsCommentSends } from '../../../api/queries/newsComments';
import { isSignedIn } from '../../../api/session';
import { CommentCount } from '../../../components/CommentCount';
import { CommentForm } from '../../../components/CommentForm';
import { Comments } from '../../../components/Comments';
import { Container } from '../../../components/Container';
import { HtmlView } from '../../../components/HtmlView';
import { Space } from '../../../components/Space';
import { strings } from '../../../localization/strings';
import type { HomeScreenProps } from '../../../navigation/types';
import { DayTimeFormater } from '../../../utils/formatters';
import { textOf } from '../../../utils/text';
import { handlerFailed } from '../../../utils/toast';
import { DetailCover } from '../components/DetailCover';

/** Whether a load has ended (either way) since the given time. */
const endedSince = (query: { dataUpdatedAt: number; errorUpdatedAt: number }, since: number) =>
  query.dataUpdatedAt >= since || query.errorUpdatedAt >= since;

/**
 * One article as its card handed it over (it is not loaded again), with its
 * comments. The comments load once when the screen is first shown (the
 * list with the tourist's likes while signed in, the public list
 * otherwise), under the overlay, and again after a like or a new comment,
 * without it. A signed-in tourist likes comments and writes new ones.
 */
export function Detail({ route }: HomeScreenProps<'NewsDetail'>) {
  const { handlers, session, state } = useAuth();
  const { width } = useWindowDimensions();
  const article = route.params?.item;
  const articleId = article?.id;

  const comments = useQuery(newsComments(handlers, session, articleId));
  const { refetch: refetchComments } = comments;
  const [openedAt] = useState(Date.now);
  const [opened, setOpened] = useState(false);
  if (!opened && endedSince(comments, openedAt)) setOpened(true);

  const createComment = useSessionMutation<unknown, string>({
    mutationFn: (comment) => newsCommentSends.create(handlers, articleId as number, comment),
    onSuccess: () => void refetchComments(),
    onError: toastIfNotSent,
  });
  const sendComment = (comment: string) => {
    if (!isPathId(articleId)) {
      handlerFailed();
      return Promise.reject(new Error('No article to comment on'));
    }
    return createComment.mutateAsync(comment);
  };

  // Likes of different comments go side by side; one comment's like is
  // not sent again while it is on its way.
  const oneAtATime = useOneAtATime();
  const likeComment = useSessionMutation<unknown, number>({
    mutationFn: (commentId) => newsCommentSends.like(handlers, commentId),
    onSuccess: () => void refetchComments(),
    onError: toastIfNotSent,
    concurrent: true,
  });
  const commentLikeHandler = (commentId: number) =>
    oneAtATime(String(commentId), () => likeComment.mutateAsync(commentId));

  const list = comments.data ?? [];

  return (
    <Container detailHeader screenName={strings.more} loading={!opened}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <DetailCover
          picture={article?.image_path}
          category={textOf(article?.NewsGroup?.dictionary_name)}
          date={DayTimeFormater(article?.created_at)}
          title={textOf(article?.subject)}
        />
        <HtmlView html={article?.description} contentWidth={width} color="#141414" inset={16} />
        <Space mt={16} />
        <CommentCount count={list.length} />
        <Space mt={16} />
        <Comments data={list} state={state} commentLikeHandler={commentLikeHandler} />
        {isSignedIn(state) ? <CommentForm onSend={sendComment} /> : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 48 },
});
