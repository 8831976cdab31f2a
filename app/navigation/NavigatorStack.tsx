import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { BrandMap } from '../screens/discover/BrandMap';
import { Map } from '../screens/discover/Map';
import { Notification } from '../screens/discover/Notification';
import { TourCompanyEvent } from '../screens/discover/TourCompanyEvent';
import { TourCompanyLocation } from '../screens/discover/TourCompanyLocation';
import { TourOperatorDetail } from '../screens/discover/TourOperatorDetail';
import { TourOperators } from '../screens/discover/TourOperators';
import { Contact } from '../screens/account/Contact';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { FriendInvite } from '../screens/account/FriendInvite';
import { Login } from '../screens/account/Login';
import { MyAccount } from '../screens/account/MyAccount';
import { PasswordChange } from '../screens/account/PasswordChange';
import { Register } from '../screens/account/Register';
import { Register2 } from '../screens/account/Register2';
import { Splash } from '../screens/account/Splash';
import { SuccessScreen } from '../screens/account/SuccessScreen';
import { Terms } from '../screens/account/Terms';
import { Translate } from '../screens/account/Translate';
import { CalendarDetail } from '../screens/programme/CalendarDetail';
import { HerderRate } from '../screens/programme/HerderRate';
import { lazyScreenLayout } from './ScreenLoading';
import { SignedIn } from './SignedIn';
import type { RootStackParamList } from './types';

const UserPost = lazy(() =>
  import('../screens/community/UserPost').then((module) => ({ default: module.UserPost })),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const BlockedUsers = lazy(() =>
  import('../screens/community/BlockedUsers').then((screen) => ({ default: screen.BlockedUsers })),
);
const PostCreate = lazy(() =>
  import('../screens/community/PostCreate').then((screen) => ({ default: screen.PostCreate })),
);
const PostEdit = lazy(() =>
  import('../screens/community/PostEdit').then((screen) => ({ default: screen.PostEdit })),
);
const Feedback = lazy(() =>
  import('../screens/programme/Feedback').then((screen) => ({ default: screen.Feedback })),
);
const FeedbackCreate = lazy(() =>
  import('../screens/programme/feedback/Create').then((screen) => ({ default: screen.Create })),
);
const FeedbackDetail = lazy(() =>
  import('../screens/programme/feedback/Detail').then((screen) => ({ default: screen.Detail })),
);

/** The root stack: the start screen, the tabs under "Signed" and every page over them. */
export function NavigatorStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={lazyScreenLayout}
    >
      <Stack.Screen name="Signed" component={SignedIn} />
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="TourOperators" component={TourOperators} />
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="TourCompanyEvent" component={TourCompanyEvent} />
      <Stack.Screen name="BrandMap" component={BrandMap} />
      <Stack.Screen name="TourCompanyLocation" component={TourCompanyLocation} />
      <Stack.Screen name="TourOperatorDetail" component={TourOperatorDetail} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="BlockedUsers" component={BlockedUsers} />
      <Stack.Screen name="Register2" component={Register2} />
      <Stack.Screen name="PostCreate" component={PostCreate} />
      <Stack.Screen name="PostEdit" component={PostEdit} />
      <Stack.Screen name="UserPost" component={UserPost} />
      <Stack.Screen name="Notification" component={Notification} />
      <Stack.Screen name="PasswordChange" component={PasswordChange} />
      <Stack.Screen name="Terms" component={Terms} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="FriendInvite" component={FriendInvite} />
      <Stack.Screen name="FeedbackCreate" component={FeedbackCreate} />
      <Stack.Screen name="CalendarDetail" component={CalendarDetail} />
      <Stack.Screen name="Translate" component={Translate} />
      <Stack.Screen name="FeedbackDetail" component={FeedbackDetail} />
      <Stack.Screen name="Contact" component={Contact} />
      <Stack.Screen name="HerderRate" component={HerderRate} />
      <Stack.Screen name="Map" component={Map} />
    </Stack.Navigator>
  );
}
