import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
import { lazyScreen, screenSuspense } from './lazyScreen';
import { SignedIn } from './SignedIn';
import type { RootStackParamList } from './types';

const TourOperators = lazyScreen(() =>
  import('../screens/discover/TourOperators').then((module) => module.TourOperators),
);
const TourOperatorDetail = lazyScreen(() =>
  import('../screens/discover/TourOperatorDetail').then((module) => module.TourOperatorDetail),
);
const TourCompanyEvent = lazyScreen(() =>
  import('../screens/discover/TourCompanyEvent').then((module) => module.TourCompanyEvent),
);
const CalendarDetail = lazyScreen(() =>
  import('../screens/programme/CalendarDetail').then((module) => module.CalendarDetail),
);
const HerderRate = lazyScreen(() =>
  import('../screens/programme/HerderRate').then((module) => module.HerderRate),
);
const Notification = lazyScreen(() =>
  import('../screens/discover/Notification').then((module) => module.Notification),
);
const BrandMap = lazyScreen(() =>
  import('../screens/discover/BrandMap').then((module) => module.BrandMap),
);
const TourCompanyLocation = lazyScreen(() =>
  import('../screens/discover/TourCompanyLocation').then((module) => module.TourCompanyLocation),
);
const Map = lazyScreen(() => import('../screens/discover/Map').then((module) => module.Map));
const UserPost = lazyScreen(() =>
  import('../screens/community/UserPost').then((module) => module.UserPost),
);
const PostCreate = lazyScreen(() =>
  import('../screens/community/PostCreate').then((module) => module.PostCreate),
);
const PostEdit = lazyScreen(() =>
  import('../screens/community/PostEdit').then((module) => module.PostEdit),
);
const BlockedUsers = lazyScreen(() =>
  import('../screens/community/BlockedUsers').then((module) => module.BlockedUsers),
);
const Feedback = lazyScreen(() =>
  import('../screens/programme/Feedback').then((module) => module.Feedback),
);
const FeedbackCreate = lazyScreen(() =>
  import('../screens/programme/feedback/Create').then((module) => module.Create),
);
const FeedbackDetail = lazyScreen(() =>
  import('../screens/programme/feedback/Detail').then((module) => module.Detail),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the start screen, the tabs under "Signed" and every page over them. */
export function NavigatorStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={screenSuspense}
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
