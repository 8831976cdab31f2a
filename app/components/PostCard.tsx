import { memo } from 'react';
import { View } from 'react-native';

import { isRepost } from '../api/post';
import { DefaultPost } from './DefaultPost';
import type { PostCardProps } from './PostCardParts';
import { SharedPost } from './SharedPost';

/**
 * A post's card: `SharedPost` for a repost, `DefaultPost` for any other post.
 * Its test id names the post, for the benchmark that counts the cards in the
 * page.
 */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  return (
    <View testID={`post-card-${props.item.id}`}>
      {isRepost(props.item) ? <SharedPost {...props} /> : <DefaultPost {...props} />}
    </View>
  );
});
