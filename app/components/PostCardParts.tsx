/**
 * The pieces both post cards are drawn from: the author row, the text, the
 * picture and the row of like, comment and share pills. A card only draws
 * and forwards taps; likes, sheets and navigation go through its inputs.
 */
import { Image } from 'expo-image';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { namedByText, namedWithCount } from './shownName';
import { countOf, type OriginalPost, type Post } from '../api/post';
import { pictureUrl } from '../api/pictures';
import type { Aimag, Sum, TouristBrief } from '../api/types';
import type { TouristRecord } from '../api/queries/tourist';
import { controlLabel } from '../localization/labels';
import { strings } from '../localization/strings';
import { useOpen } from '../navigation/navigate';
import { useAppTheme } from '../theme';
import { nameLine } from '../utils/authorName';
import { relativeTimeOf } from '../utils/relativeTime';
import { pressedState } from '../utils/pressedState';
import { textOf } from '../utils/text';
import { Divider } from './Divider';
import { MainText } from './MainText';
import type { SheetRef } from './PostActionSheet';

/** The inputs of `DefaultPost` and `SharedPost`. */
export type PostCardProps = {
  item: Post;
  /** The post action sheet, shown by the more button. */
  reportRef: RefObject<SheetRef | null>;
  /** The repost sheet, shown by the share button. */
  sharePostRef: RefObject<SheetRef | null>;
  postLikeHandler: (postId: number) => void;
  /** The record of the screen that draws the card; only handed on to the detail. */
  loggedUser: TouristRecord | null;
  /** The picture's width: the window's. */
  screenWidth: number;
  SelectedPostHandler: (post: Post) => void;
};

/** A province and soum in English, "Tuv, Zuunmod"; nothing unless both are there. */
export function placeText(aimag: Aimag | null | undefined, sum: Sum | null | undefined): string {
  const province = textOf(aimag?.aimag_english_name);
  const soum = textOf(sum?.sum_english_name);
  return province && soum ? `${province}, ${soum}` : '';
}

/** The author's name line of a post ("L. River "). */
export const authorName = (tourist: TouristBrief | null | undefined): string =>
  nameLine(tourist?.tourist_last_name, tourist?.tourist_first_name);

/**
 * What a card's taps do: open the author's posts, open the post's detail in
 * the Posts tab, or select the post and then show one of the sheets (the
 * sheets read the selected post, so it is chosen first).
 */
export function useCardActions({
  item,
  loggedUser,
  SelectedPostHandler,
}: Pick<PostCardProps, 'item' | 'loggedUser' | 'SelectedPostHandler'>) {
  const { openRoute, openInTab } = useOpen();
  return {
    openAuthor: (touristId: unknown) => {
      if (typeof touristId === 'number') openRoute('UserPost', { touristId });
    },
    openDetail: () => openInTab('PostStack', 'PostDetail', { item, loggedUser }),
    openSheet: (sheet: PostCardProps['reportRef']) => {
      SelectedPostHandler(item);
      sheet.current?.open();
    },
  };
}

/** A round author picture of 44, or an empty circle without one. */
export function AuthorPicture({ tourist }: { tourist: TouristBrief | null | undefined }) {
  const { colors } = useAppTheme();
  const uri = pictureUrl(tourist?.tourist_image);
  const style = [styles.avatar, { backgroundColor: colors.secondaryGray }];
  return uri ? (
    <Image
      accessibilityLabel=""
      testID="post-author-picture"
      source={{ uri }}
      contentFit="cover"
      style={style}
    />
  ) : (
    <View testID="post-author-no-picture" style={style} />
  );
}

/** The small grey line under a name: a time, and a place with its pin. */
export function TimeAndPlace({ time, place }: { time: string; place?: string }) {
  const { colors, Icons } = useAppTheme();
  const small = {
    textColor: colors.gray,
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 16,
  } as const;
  return (
    <View style={styles.row}>
      <MainText {...small} font="regular">
        {time}
      </MainText>
      {place !== undefined ? (
        <>
          <View style={styles.dot}>{Icons.dot}</View>
          {place ? (
            <MainText {...small} font="regular" numberOfLines={1}>
              {place}
            </MainText>
          ) : null}
          <View style={styles.pin}>{Icons.mapPin}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card's head: on the left one tap area with the author's picture, name
 * and the line under it; on the right the more button.
 */
export function PostHead({
  tourist,
  onAuthor,
  afterName,
  under,
  onMore,
}: {
  tourist: TouristBrief | null | undefined;
  onAuthor: () => void;
  afterName?: ReactNode;
  under: ReactNode;
  onMore: () => void;
}) {
  const { Icons } = useAppTheme();
  const name = authorName(tourist);
  return (
    <View style={[styles.row, styles.head]}>
      <Pressable
        style={[styles.row, styles.grow]}
        onPress={onAuthor}
        accessibilityRole="button"
        {...namedByText(name.trim())}
      >
        <AuthorPicture tourist={tourist} />
        <View style={[styles.nameColumn, styles.grow]}>
          <View style={styles.row}>
            <MainText
              font="medium"
              fontWeight="500"
              fontSize={14}
              lineHeight={20}
              numberOfLines={1}
            >
              {name}
            </MainText>
            {afterName}
          </View>
          {under}
        </View>
      </Pressable>
      <Pressable
        style={styles.square}
        onPress={onMore}
        accessibilityRole="button"
        accessibilityLabel={strings.reportPost}
      >
        {Icons.more}
      </Pressable>
    </View>
  );
}

/** The "Pending" label after the name of a post that waits for approval. */
export function PendingLabel() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.pending}>
      <MainText textColor={colors.yellow} fontSize={12} fontWeight="400" lineHeight={16}>
        {strings.pending}
      </MainText>
    </View>
  );
}

/** A post's text in at most four lines; an empty or missing text draws nothing. */
export function PostText({ text }: { text: unknown }) {
  const shown = textOf(text);
  if (!shown) return null;
  return (
    <View style={styles.text}>
      <MainText font="regular" fontWeight="400" fontSize={14} lineHeight={20} numberOfLines={4}>
        {shown}
      </MainText>
    </View>
  );
}

/** A post's first picture at the window's width, 260 to 350 high; a tap opens the detail. */
export function PostPicture({
  uri,
  width,
  onPress,
}: {
  uri: string | undefined;
  width: number;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  if (!uri) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('openPost')}
    >
      <Image
        accessibilityLabel=""
        testID="post-picture"
        source={{ uri }}
        contentFit="cover"
        style={[styles.picture, { width, height: width, backgroundColor: colors.secondaryGray }]}
      />
    </Pressable>
  );
}

function Pill({
  icon,
  count,
  label,
  onPress,
  liked,
}: {
  icon: ReactNode;
  count: unknown;
  label: string;
  onPress: () => void;
  liked?: boolean;
}) {
  const { colors } = useAppTheme();
  const on = liked === true;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...namedWithCount(label, String(countOf(count)))}
      {...(liked === undefined ? null : pressedState(on))}
      style={[styles.pill, { backgroundColor: on ? '#FFF4ED' : colors.secondaryGray }]}
    >
      {icon}
      <MainText
        font="medium"
        fontWeight="500"
        fontSize={14}
        lineHeight={20}
        textColor={on ? colors.red : colors.primary}
      >
        {String(countOf(count))}
      </MainText>
    </Pressable>
  );
}

/** Like and comment on the left, share on the right, with the post's numbers. */
export function PostActions({
  post,
  onLike,
  onComment,
  onShare,
}: {
  post: Post;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
}) {
  const { Icons } = useAppTheme();
  const liked = post.is_liked === true;
  return (
    <View style={[styles.row, styles.actions]}>
      <View style={styles.row}>
        <Pill
          icon={liked ? Icons.heartFill : Icons.heartLine}
          count={post.like_count}
          label={controlLabel('like')}
          liked={liked}
          onPress={onLike}
        />
        <View style={styles.gap} />
        <Pill
          icon={Icons.chat}
          count={post.comment_count}
          label={strings.Comments}
          onPress={onComment}
        />
      </View>
      <Pill
        icon={Icons.share}
        count={post.share_count}
        label={strings.sharePost}
        onPress={onShare}
      />
    </View>
  );
}

/**
 * The frame of a post card: the poster's row with the more button, the
 * post's own text, whatever the card draws below it (`children`), the pills
 * and a divider. `afterName` and `under` go to the poster's row.
 */
export function PostCardFrame({
  props,
  afterName,
  under,
  children,
}: {
  props: PostCardProps;
  afterName?: ReactNode;
  under: ReactNode;
  children?: ReactNode;
}) {
  const { item, reportRef, sharePostRef, postLikeHandler } = props;
  const { openAuthor, openDetail, openSheet } = useCardActions(props);
  return (
    <View testID={`post-${String(item.id)}`}>
      <PostHead
        tourist={item.Tourist}
        onAuthor={() => openAuthor(item.tourist_id)}
        afterName={afterName}
        under={under}
        onMore={() => openSheet(reportRef)}
      />
      <PostText text={item.post_description} />
      {children}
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

/** The original's row of a repost: the turn arrow, the original author, time and place. */
export function OriginalHead({
  original,
  place,
  onAuthor,
}: {
  original: OriginalPost;
  place: string;
  onAuthor: () => void;
}) {
  const { Icons } = useAppTheme();
  const name = authorName(original.Tourist);
  return (
    <Pressable
      style={[styles.row, styles.head]}
      onPress={onAuthor}
      accessibilityRole="button"
      {...namedByText(name.trim())}
      testID="original-author"
    >
      <View style={styles.turn}>{Icons.cornerUpRight}</View>
      <AuthorPicture tourist={original.Tourist} />
      <View style={[styles.nameColumn, styles.grow]}>
        <MainText font="medium" fontWeight="500" fontSize={14} lineHeight={20} numberOfLines={1}>
          {name}
        </MainText>
        <TimeAndPlace time={relativeTimeOf(original.created_at)} place={place} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, flexShrink: 1 },
  head: { paddingHorizontal: 16, paddingTop: 12 },
  nameColumn: { marginLeft: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pending: { marginLeft: 6 },
  dot: { marginHorizontal: 4 },
  pin: { marginLeft: 4 },
  text: { paddingHorizontal: 16, paddingTop: 8 },
  picture: { marginTop: 12, minHeight: 260, maxHeight: 350 },
  actions: { justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  gap: { width: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 80,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  turn: { marginRight: 8 },
});
