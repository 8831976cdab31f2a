import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import type { Post } from '../../api/post';
import { reportNotIssued } from '../../api/queries/load';
import { useOneAtATime } from '../../api/queries/guard';
import { useSessionMutation } from '../../api/queries/hooks';
import { postSends } from '../../api/queries/posts';
import type { TouristRecord } from '../../api/queries/tourist';
import { PostCard } from '../../components/PostCard';
import type { PostCardProps } from '../../components/PostCardParts';
import type { SheetRef } from '../../components/PostActionSheet';

/**
 * The cards of a post screen with its two sheets: the sheets' handles, the
 * post they act on (the last one a card selected), the inputs every card
 * gets besides its post, and a list's item renderer.
 */
export function usePostCards(
  loggedUser: TouristRecord | null,
  postLikeHandler: (postId: number) => void,
) {
  const { width } = useWindowDimensions();
  const reportRef = useRef<SheetRef>(null);
  const sharePostRef = useRef<SheetRef>(null);
  const [selectedPost, SelectedPostHandler] = useState<Post | null>(null);
  const cardProps = useMemo<Omit<PostCardProps, 'item'>>(
    () => ({
      reportRef,
      sharePostRef,
      postLikeHandler,
      loggedUser,
      screenWidth: width,
      SelectedPostHandler,
    }),
    [postLikeHandler, loggedUser, width],
  );
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostCard item={item} {...cardProps} />,
    [cardProps],
  );
  return { reportRef, sharePostRef, selectedPost, cardProps, renderItem };
}

/**
 * A post's like, a toggle on the server: one request, then `reload` brings
 * the new state. The screen's overlay shows while the like runs, not while
 * the reload after it does. A like of a post whose like still runs is not
 * sent again.
 */
export function usePostLike(reload: () => Promise<unknown>) {
  const { handlers } = useAuth();
  const [reloading, setReloading] = useState(false);
  const oneAtATime = useOneAtATime();
  const like = useSessionMutation<unknown, number>({
    mutationFn: (postId) => postSends.like(handlers, postId),
    onSuccess: () => {
      setReloading(true);
      void reload().finally(() => setReloading(false));
    },
    onError: reportNotIssued.onError,
  });
  const { mutateAsync } = like;
  const postLikeHandler = useCallback(
    (postId: number) => oneAtATime(`like:${String(postId)}`, () => mutateAsync(postId)),
    [oneAtATime, mutateAsync],
  );
  return { postLikeHandler, liking: like.isPending, reloadingAfterLike: reloading };
}
