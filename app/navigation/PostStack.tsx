import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PostDetail } from '../screens/community/PostDetail';
import { Posts } from '../screens/community/Posts';
import type { PostStackParamList } from './types';

const Stack = createNativeStackNavigator<PostStackParamList>();

/** The Posts tab: the community feed and a post's detail. */
export function PostStack() {
  return (
    <Stack.Navigator initialRouteName="Posts" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Posts" component={Posts} />
      <Stack.Screen name="PostDetail" component={PostDetail} />
    </Stack.Navigator>
  );
}
