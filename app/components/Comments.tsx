import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsComment } from '../api/comment';
import { countOf } from '../api/post';
import { pictureUrl } from '../api/pictures';
import type { AuthState } from '../api/session';
import { controlLabel } from '../localization/labels';
import { useAppTheme } from '../theme';
import { firstLetter, nameLine } from '../utils/authorName';
import { DayTimeFormater } from '../utils/formatters';
import { pressedState } from '../utils/pressedState';
import { textOf } from '../utils/text';
import { MainText } from './MainText';
import { namedWithCount } from './shownName';

export type { NewsComment, PostComment } from '../api/comment';

export type CommentsProps = {
  /** The comments, drawn in the order given. */
  data: NewsComment[];
  /** The session state; only with a token does every row get a like control. */
  state: AuthState | null | undefined;
  /** Called with a comment's id when its like control is tapped. */
  commentLikeHandler: (commentId: number) => void;
};

/** A text that is not empty, or nothing. */
const filled = (value: unknown): string | undefined => textOf(value) || undefined;

/**
 * The author's picture address: the herder's picture when there is one,
 * otherwise the tourist's.
 */
function authorPicture(comment: NewsComment): string | undefined {
  return pictureUrl(filled(comment.Herder?.herder_image) ?? filled(comment.Tourist?.tourist_image));
}

/** Initials for an author without a picture: last name, then first name, the herder's first. */
function authorInitials(comment: NewsComment): string {
  const { Herder: herder, Tourist: tourist } = comment;
  const last = firstLetter(herder?.herder_last_name) || firstLetter(tourist?.tourist_last_name);
  const first = firstLetter(herder?.herder_first_name) || firstLetter(tourist?.tourist_first_name);
  return `${last}${first}`.toUpperCase();
}

/** The name line ("L. River "), taken from the tourist first and the herder otherwise. */
function authorNameLine(comment: NewsComment): string {
  const { Herder: herder, Tourist: tourist } = comment;
  return nameLine(
    filled(tourist?.tourist_last_name) ?? filled(herder?.herder_last_name),
    filled(tourist?.tourist_first_name) ?? filled(herder?.herder_first_name),
  );
}

/**
 * The comments with their authors, dates and likes. It only draws and
 * reports taps: the caller sends the like and passes the reloaded list in.
 * An empty list draws nothing.
 */
export function Comments({ data, state, commentLikeHandler }: CommentsProps) {
  const { colors, Icons } = useAppTheme();
  const signedIn = !!state?.userToken;
  return (
    <View style={styles.list}>
      {data.map((comment, index) => {
        const picture = authorPicture(comment);
        const liked = comment.is_liked === true;
        return (
          <View key={`${textOf(comment.id)}-${index}`} style={styles.row} testID="comment">
            {picture ? (
              <Image
                accessibilityLabel=""
                testID="comment-author-picture"
                source={{ uri: picture }}
                contentFit="cover"
                style={[styles.avatar, { backgroundColor: colors.secondaryGray }]}
              />
            ) : (
              <View style={[styles.avatar, styles.initials, { backgroundColor: '#00B456' }]}>
                <MainText textColor={colors.white} font="semibold" fontSize={14} lineHeight={20}>
                  {authorInitials(comment)}
                </MainText>
              </View>
            )}
            <View style={styles.column}>
              <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20}>
                {authorNameLine(comment)}
              </MainText>
              <MainText
                font="regular"
                fontWeight="400"
                fontSize={14}
                lineHeight={20}
                textColor={colors.gray42}
              >
                {textOf(comment.comment)}
              </MainText>
              <View style={styles.foot}>
                <MainText
                  font="regular"
                  fontWeight="400"
                  fontSize={12}
                  lineHeight={16}
                  textColor={colors.gray}
                >
                  {DayTimeFormater(comment.created_at)}
                </MainText>
                {signedIn ? (
                  <Pressable
                    style={styles.like}
                    onPress={() => commentLikeHandler(comment.id)}
                    accessibilityRole="button"
                    {...namedWithCount(controlLabel('like'), String(countOf(comment.like_count)))}
                    hitSlop={8}
                    {...pressedState(liked)}
                  >
                    {liked ? Icons.heartFill16 : Icons.heartLine16}
                    <MainText font="medium" fontWeight="500" fontSize={12} lineHeight={16}>
                      {String(countOf(comment.like_count))}
                    </MainText>
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginBottom: 24 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 12 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
