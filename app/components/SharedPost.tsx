import { View } from 'react-native';

import { firstPicture, originalOf } from '../api/post';
import { relativeTimeOf } from '../utils/relativeTime';
import { Divider } from './Divider';
import {
  OriginalHead,
  PostActions,
  PostHead,
  PostPicture,
  PostText,
  TimeAndPlace,
  placeText,
  useCardActions,
  type PostCardProps,
} from './PostCardParts';

/**
 * A repost as a card: the reposter and their text, then the original's
 * author, text and picture. The place under the original's author is the
 * repost's own; the numbers and the like are the repost's. A repost that
 * came without its original draws only the reposter's part.
 */
export function SharedPost(props: PostCardProps) {
  const { item, reportRef, sharePostRef, postLikeHandler, screenWidth } = props;
  const { openAuthor, openDetail, openSheet } = useCardActions(props);
  const original = originalOf(item);
  return (
    <View testID={`post-${String(item.id)}`}>
      <PostHead
        tourist={item.Tourist}
        onAuthor={() => openAuthor(item.tourist_id)}
        under={<TimeAndPlace time={relativeTimeOf(item.created_at)} />}
        onMore={() => openSheet(reportRef)}
      />
      <PostText text={item.post_description} />
      {original ? (
        <>
          <OriginalHead
            original={original}
            place={placeText(item.Aimag, item.Sum)}
            onAuthor={() => openAuthor(original.tourist_id)}
          />
          <PostText text={original.post_description} />
          <PostPicture uri={firstPicture(original)} width={screenWidth} onPress={openDetail} />
        </>
      ) : null}
      <PostActions
        post={item}
        onLike={() => postLikeHandler(item.id)}
        onComment={openDetail}
        onShare={() => openSheet(sharePostRef)}
      />
      <Divider />
    </View>
  );
}
