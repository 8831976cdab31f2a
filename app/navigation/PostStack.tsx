/*
 * Builds the stack inside the Posts tab, which starts at the feed and puts a single post over it.
 * Both screens load through lazyScreen, with screenSuspense as the layout that covers the wait for
 * their code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, screenSuspense } from './lazyScreen';
import type { PostStackParamList } from './types';

const Posts = lazyScreen(() => import('../screens/community/Posts').then((module) => module.Posts));
const PostDetail = lazyScreen(() =>
  import('../screens/community/PostDetail').then((module) => module.PostDetail),
);

const Stack = createNativeStackNavigator<PostStackParamList>();

/** The Posts tab: the community feed and a post's detail. */
export function PostStack() {
  return (
    <Stack.Navigator
      initialRouteName="Posts"
      screenOptions={{ headerShown: false }}
      screenLayout={screenSuspense}
    >
      <Stack.Screen name="Posts" component={Posts} />
      <Stack.Screen name="PostDetail" component={PostDetail} />
    </Stack.Navigator>
  );
}
