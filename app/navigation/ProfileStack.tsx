/*
 * Wraps the profile menu in a one-screen stack that is used in two places, as the Profile tab and
 * as a route of the Home stack. It sets no screenLayout of its own, so a wait for the lazy menu is
 * left to the layout around the enclosing navigator's screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { ProfileStackParamList } from './types';

const Profile = lazyScreen(() => import('../screens/account/Profile').then((m) => m.Profile));

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab: the profile menu. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>
  );
}
