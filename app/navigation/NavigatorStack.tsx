/*
 * Builds the app's outermost stack, which starts at Splash and holds the tab area as one route,
 * "Signed", beside the pages that cover the tabs. Splash is imported directly, so the first screen
 * needs no separate fetch, while the others go through lazyScreen and get screenSuspense as their
 * layout. Because the tabs are one entry here, a page such as Login lies over the whole tab area,
 * bar included, and the tabs keep their state underneath. The route names must agree with
 * RootStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '../screens/account/Splash';
import { lazyScreen, screenSuspense } from './lazyScreen';
import type { RootStackParamList } from './types';

/**
 * lazyScreen expects a promise of the component itself, not of its module, so every loader picks
 * its named export out of the module in then. Without that step lazy would be handed a module
 * object where it needs a component.
 */
const TourCompanyEvent = lazyScreen(() =>
  import('../screens/discover/TourCompanyEvent').then((module) => module.TourCompanyEvent),
);
const TourOperatorDetail = lazyScreen(() =>
  import('../screens/discover/TourOperatorDetail').then((module) => module.TourOperatorDetail),
);
const TourOperators = lazyScreen(() =>
  import('../screens/discover/TourOperators').then((module) => module.TourOperators),
);
const Contact = lazyScreen(() =>
  import('../screens/account/Contact').then((module) => module.Contact),
);
const ForgotPassword = lazyScreen(() =>
  import('../screens/account/ForgotPassword').then((module) => module.ForgotPassword),
);
const FriendInvite = lazyScreen(() =>
  import('../screens/account/FriendInvite').then((module) => module.FriendInvite),
);
const Login = lazyScreen(() => import('../screens/account/Login').then((module) => module.Login));
const MyAccount = lazyScreen(() =>
  import('../screens/account/MyAccount').then((module) => module.MyAccount),
);
const PasswordChange = lazyScreen(() =>
  import('../screens/account/PasswordChange').then((module) => module.PasswordChange),
);
const Register = lazyScreen(() =>
  import('../screens/account/Register').then((module) => module.Register),
);
const Register2 = lazyScreen(() =>
  import('../screens/account/Register2').then((module) => module.Register2),
);
const SuccessScreen = lazyScreen(() =>
  import('../screens/account/SuccessScreen').then((module) => module.SuccessScreen),
);
const Terms = lazyScreen(() => import('../screens/account/Terms').then((module) => module.Terms));
const Translate = lazyScreen(() =>
  import('../screens/account/Translate').then((module) => module.Translate),
);
/**
 * The tab area is loaded like a page. SignedIn imports the tab stacks directly, so their
 * navigators come with it, while pages such as Home and Posts have loaders of their own.
 */
const SignedIn = lazyScreen(() => import('./SignedIn').then((module) => module.SignedIn));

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
/**
 * Within this module the name hides JavaScript's built-in Map, so a new Map() written here would
 * refer to the screen.
 */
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
/**
 * The two feedback modules export plain Create and Detail; the longer names match their routes.
 */
const FeedbackCreate = lazyScreen(() =>
  import('../screens/programme/feedback/Create').then((module) => module.Create),
);
const FeedbackDetail = lazyScreen(() =>
  import('../screens/programme/feedback/Detail').then((module) => module.Detail),
);

/**
 * Made once, outside the component, so the navigator keeps its identity between renders and the
 * open pages keep their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the start screen, the tabs under "Signed" and every page over them. */
export function NavigatorStack() {
  // The start page comes from initialRouteName, not from the order of the screens: "Signed" is
  // listed first, yet the stack begins as Splash alone. Pages open over what is there, so after
  // Continue and a login prompt the stack reads Splash, Signed, Login. Headers are off for every
  // route, which leaves a title or a back button to the screen itself.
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
