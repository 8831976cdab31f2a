import { View } from 'react-native';

import { firstPicture } from '../api/post';
import { relativeTimeOf } from '../utils/relativeTime';
import { Divider } from './Divider';
import {
  PendingLabel,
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
 * An ordinary post as a card: author, time and place, the text, the first
 * picture and the like, comment and share pills. A post that waits for
 * approval carries "Pending" after the name.
 */
export function DefaultPost(props: PostCardProps) {
  const { item, reportRef, sharePostRef, postLikeHandler, screenWidth } = props;
  const { openAuthor, openDetail, openSheet } = useCardActions(props);
  return (
    <View testID={`post-${String(item.id)}`}>
      <PostHead
        tourist={item.Tourist}
        onAuthor={() => openAuthor(item.tourist_id)}
        afterName={item.is_active !== true ? <PendingLabel /> : null}
        under={
          <TimeAndPlace
            time={relativeTimeOf(item.created_at)}
            place={placeText(item.Aimag, item.Sum)}
          />
        }
        onMore={() => openSheet(reportRef)}
      />
      <PostText text={item.post_description} />
      <PostPicture uri={firstPicture(item)} width={screenWidth} onPress={openDetail} />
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
