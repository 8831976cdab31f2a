import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { controlLabel } from '../../localization/labels';
import { useAuth } from '../../api/AuthContext';
import { pictureUrl } from '../../api/pictures';
import type { Post } from '../../api/post';
import { postAuthor, touristPosts } from '../../api/queries/posts';
import { touristRecord, useOwnTouristId, type TouristRecord } from '../../api/queries/tourist';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { MainText } from '../../components/MainText';
import { PostActionSheet } from '../../components/PostActionSheet';
import { SharePost } from '../../components/SharePost';
import { strings } from '../../localization/strings';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { textOf } from '../../utils/text';
import { usePostCards, usePostLike } from './usePostScreen';

const keyOf = (post: Post) => String(post.id);

/** The viewed tourist's round picture and name over the list. */
function TouristHead({ tourist }: { tourist: TouristRecord }) {
  const { colors } = useAppTheme();
  const picture = pictureUrl(tourist.tourist_image);
  const style = [styles.picture, { backgroundColor: colors.secondaryGray }];
  return (
    <>
      <View style={styles.head} testID="user-post-head">
        {picture ? (
          <Image
            accessibilityLabel={controlLabel('profilePicture')}
            testID="user-post-picture"
            source={{ uri: picture }}
            contentFit="cover"
            style={style}
          />
        ) : (
          <View style={style} />
        )}
        <View style={styles.name}>
          <MainText font="semibold">
            {`${textOf(tourist.tourist_last_name)} ${textOf(tourist.tourist_first_name)}`}
          </MainText>
        </View>
      </View>
      <Divider />
    </>
  );
}

/**
 * One tourist's posts and reposts under their picture and name: the feed,
 * kept to that tourist. It loads once as it opens (and again for another
 * tourist handed to it), and the list again after a like. The sheets go
 * back from here after a success.
 */
export function UserPost({ route }: RootScreenProps<'UserPost'>) {
  const { handlers, session } = useAuth();
  const touristId = route.params?.touristId;
  // Each opening starts afresh: nothing of an earlier visit is shown first.
  const viewed = useQuery(postAuthor(handlers, session, touristId));
  const posts = useQuery(touristPosts(handlers, session, touristId));
  const ownId = useOwnTouristId() ?? null;
  const me = useQuery(touristRecord(handlers, session, ownId));
  const loggedUser = me.data ?? null;
  const { refetch } = posts;
  const fetchPosts = useCallback(() => refetch(), [refetch]);
  const { postLikeHandler, liking, reloadingAfterLike } = usePostLike(fetchPosts);

  const { reportRef, sharePostRef, selectedPost, renderItem } = usePostCards(
    loggedUser,
    postLikeHandler,
  );

  // The start's loads share one overlay, which goes with the first of them to end.
  const starting = viewed.isFetching && posts.isFetching && !reloadingAfterLike;
  const loading = liking || starting;

  return (
    <Container detailHeader screenName={strings.more} loading={loading}>
      <FlatList
        data={posts.data ?? NO_POSTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={viewed.data ? <TouristHead tourist={viewed.data} /> : null}
      />
      <PostActionSheet sheetRef={reportRef} selectedPost={selectedPost} />
      <SharePost sheetRef={sharePostRef} selectedPost={selectedPost} loggedUser={loggedUser} />
    </Container>
  );
}

const NO_POSTS: Post[] = [];

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden' },
  name: { marginLeft: 16, flexShrink: 1 },
});
