import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { lazyScreenLayout } from './ScreenLoading';
import type { PostStackParamList } from './types';

const Posts = lazy(() =>
  import('../screens/community/Posts').then((module) => ({ default: module.Posts })),
);
const PostDetail = lazy(() =>
  import('../screens/community/PostDetail').then((module) => ({ default: module.PostDetail })),
);

const Stack = createNativeStackNavigator<PostStackParamList>();

/** The Posts tab: the community feed and a post's detail. */
export function PostStack() {
  return (
    <Stack.Navigator
      initialRouteName="Posts"
      screenOptions={{ headerShown: false }}
      screenLayout={lazyScreenLayout}
    >
      <Stack.Screen name="Posts" component={Posts} />
      <Stack.Screen name="PostDetail" component={PostDetail} />
    </Stack.Navigator>
  );
}
