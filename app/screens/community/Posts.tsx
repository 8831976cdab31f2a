import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import type { Post } from '../../api/post';
import { useFocusQuery } from '../../api/queries/hooks';
import { postFeed } from '../../api/queries/posts';
import { useTimedPull } from '../../api/queries/timedPull';
import { useOwnTouristEachFocus } from '../../api/queries/tourist';
import { isSignedIn } from '../../api/session';
import { Container } from '../../components/Container';
import { PostActionSheet } from '../../components/PostActionSheet';
import { SharePost } from '../../components/SharePost';
import { usePostCards, usePostLike } from './usePostScreen';

const keyOf = (post: Post) => String(post.id);

/**
 * The community feed: every post and repost the server has for the
 * signed-in tourist, in its order, with likes, the action sheet and the
 * repost sheet. It loads the feed and the tourist's own record each time it
 * comes into focus and whenever the session changes; nothing of one
 * session's feed is shown in the next.
 */
export function Posts() {
  const { handlers, session, state } = useAuth();
  const feed = useFocusQuery(postFeed(handlers, session));
  const tourist = useOwnTouristEachFocus(handlers, session);
  const loggedUser = tourist.data ?? null;
  const { refetch } = feed;
  const fetchPosts = useCallback(() => refetch(), [refetch]);
  const { postLikeHandler, liking, reloadingAfterLike } = usePostLike(fetchPosts);
  const { refreshing, onRefresh } = useTimedPull(fetchPosts);

  const { reportRef, sharePostRef, selectedPost, renderItem } = usePostCards(
    loggedUser,
    postLikeHandler,
  );

  const loading = liking || (feed.isFetching && !reloadingAfterLike);

  return (
    <Container header isLogged={isSignedIn(state)} loading={loading}>
      <FlatList
        testID="post-feed"
        data={feed.data ?? NO_POSTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A card is most of a screen high: a few are drawn first, and only a
        // couple of screens' worth is kept around the visible ones.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="#00B456"
            colors={['#00B456']}
          />
        }
      />
      <PostActionSheet
        sheetRef={reportRef}
        from
        fetchPosts={fetchPosts}
        selectedPost={selectedPost}
      />
      <SharePost
        sheetRef={sharePostRef}
        from
        fetch={fetchPosts}
        selectedPost={selectedPost}
        loggedUser={loggedUser}
      />
    </Container>
  );
}

const NO_POSTS: Post[] = [];
