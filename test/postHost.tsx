/**
 * A small screen that draws the stand-in's feed with the real post cards
 * and sheets, inside navigators shaped like the app's (the cards open
 * "UserPost" and "PostEdit" on the root stack and "PostDetail" in the Posts
 * tab), for testing the cards and sheets apart from the feed screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useAuth } from '../app/api/AuthContext';
import { isRepost, type Post } from '../app/api/post';
import { postFeed } from '../app/api/queries/posts';
import { touristRecord, useOwnTouristId } from '../app/api/queries/tourist';
import { DefaultPost } from '../app/components/DefaultPost';
import { PostActionSheet, type SheetRef } from '../app/components/PostActionSheet';
import { SharedPost } from '../app/components/SharedPost';
import { SharePost } from '../app/components/SharePost';
import { navigationTheme } from '../app/theme';
import { settle } from './navigation';
import { renderWithProviders } from './render';
import { storeSignIn } from './session';
import { SignedIn } from './signedIn';

export const hostRef = createNavigationContainerRef();

/** The route on show and its parameters. */
export const hostRoute = () => {
  const route = hostRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

export const likes: number[] = [];

/** The feed with one action sheet and one repost sheet, as the app's screens mount them. */
function Host() {
  const { handlers, session } = useAuth();
  const from = useRoute().name === 'Posts';
  const feed = useQuery(postFeed(handlers, session));
  const ownId = useOwnTouristId() ?? null;
  const me = useQuery(touristRecord(handlers, session, ownId));
  const [selected, setSelected] = useState<Post | null>(null);
  const reportRef = useRef<SheetRef>(null);
  const shareRef = useRef<SheetRef>(null);
  const loggedUser = me.data ?? null;
  return (
    <>
      <ScrollView>
        {(feed.data ?? []).map((post) => {
          const Card = isRepost(post) ? SharedPost : DefaultPost;
          return (
            <Card
              key={String(post.id)}
              item={post}
              reportRef={reportRef}
              sharePostRef={shareRef}
              postLikeHandler={(id) => likes.push(id)}
              loggedUser={loggedUser}
              screenWidth={390}
              SelectedPostHandler={setSelected}
            />
          );
        })}
      </ScrollView>
      <PostActionSheet
        sheetRef={reportRef}
        selectedPost={selected}
        from={from}
        fetchPosts={() => void feed.refetch()}
      />
      <SharePost
        sheetRef={shareRef}
        selectedPost={selected}
        loggedUser={loggedUser}
        from={from}
        fetch={() => void feed.refetch()}
      />
    </>
  );
}

function Named() {
  const route = useRoute();
  return <Text>{`route ${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** Whether the host stands on the detail route, with a plain feed route under it. */
let onDetailRoute = false;

function PostTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Posts" component={onDetailRoute ? Named : Host} />
      <Stack.Screen name="PostDetail" component={Host} />
    </Stack.Navigator>
  );
}

function SignedTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="PostStack" component={PostTab} />
    </Tabs.Navigator>
  );
}

/**
 * Signs a demo tourist in and shows the host: on the feed ("Posts", where
 * the sheets reload) or, with `onDetail`, on a detail route above it (where
 * they go back). `storedRecordText` replaces the stored sign-in record after
 * the sign-in. Waits for the feed's cards.
 */
export async function showHost(
  options: { email?: string; onDetail?: boolean; storedRecordText?: string } = {},
) {
  likes.length = 0;
  onDetailRoute = options.onDetail === true;
  const record = await storeSignIn(options.email);
  if (options.storedRecordText !== undefined) {
    await SecureStore.setItemAsync('loggedUser', options.storedRecordText);
  }
  renderWithProviders(
    <SignedIn record={record}>
      <NavigationContainer ref={hostRef} theme={navigationTheme} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Signed" component={SignedTabs} />
          <Root.Screen name="UserPost" component={Named} />
          <Root.Screen name="PostEdit" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  if (options.onDetail) {
    hostRef.navigate(
      ...([
        'Signed',
        { screen: 'PostStack', params: { screen: 'PostDetail', params: { item: { id: 1 } } } },
      ] as never),
    );
    await waitFor(() => expect(hostRoute().name).toBe('PostDetail'));
  }
  await waitFor(() => expect(screen.getAllByTestId(/^post-\d+$/).length).toBeGreaterThan(0));
  await settle();
  return record;
}
