import { memo } from 'react';

import { isRepost } from '../api/post';
import { DefaultPost } from './DefaultPost';
import type { PostCardProps } from './PostCardParts';
import { SharedPost } from './SharedPost';

/** A post's card: `SharedPost` for a repost, `DefaultPost` for any other post. */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  return isRepost(props.item) ? <SharedPost {...props} /> : <DefaultPost {...props} />;
});
