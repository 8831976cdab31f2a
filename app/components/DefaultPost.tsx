import { firstPicture } from '../api/post';
import { relativeTimeOf } from '../utils/relativeTime';
import {
  PendingLabel,
  PostCardFrame,
  PostPicture,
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
  const { item, screenWidth } = props;
  const { openDetail } = useCardActions(props);
  return (
    <PostCardFrame
      props={props}
      afterName={item.is_active !== true ? <PendingLabel /> : null}
      under={
        <TimeAndPlace
          time={relativeTimeOf(item.created_at)}
          place={placeText(item.Aimag, item.Sum)}
        />
      }
    >
      <PostPicture uri={firstPicture(item)} width={screenWidth} onPress={openDetail} />
    </PostCardFrame>
  );
}
