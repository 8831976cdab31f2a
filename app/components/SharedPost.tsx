import { firstPicture, originalOf } from '../api/post';
import { relativeTimeOf } from '../utils/relativeTime';
import {
  OriginalHead,
  PostCardFrame,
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
  const { item, screenWidth } = props;
  const { openAuthor, openDetail } = useCardActions(props);
  const original = originalOf(item);
  return (
    <PostCardFrame props={props} under={<TimeAndPlace time={relativeTimeOf(item.created_at)} />}>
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
    </PostCardFrame>
  );
}
