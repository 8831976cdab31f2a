import { strings, type StringKey } from '../localization/strings';
import type { AppRouteName } from './types';

/**
 * The browser tab's title of each route, from the interface texts; a route
 * without one shows the programme's name alone.
 */
const TITLES: Partial<Record<AppRouteName, StringKey>> = {
  Home: 'home',
  Posts: 'posts',
  Animals: 'Animals',
  Calendar: 'Calendar',
  Profile: 'profile',
  Login: 'Login',
  ForgotPassword: 'passwordRecovery',
  Register: 'createAccount',
  Register2: 'createAccount',
  Terms: 'faq',
  MyAccount: 'editAccount',
  Translate: 'Language',
  Feedback: 'applicationFeedback',
  FeedbackCreate: 'createFeedback',
  HerderRate: 'GiveRate',
  PasswordChange: 'changePassword',
  FriendInvite: 'inviteFriend',
  BlockedUsers: 'blockedUsers',
  Contact: 'Contact',
  Notification: 'notification',
  PostCreate: 'createPost',
  PostEdit: 'editPost',
  NewsMain: 'News',
  BrandsMain: 'Brands',
  ExchangeRate: 'exchangeRate',
  AnimalGift: 'GiveGift',
  TourOperators: 'TourOperator',
  TourOperatorDetail: 'TourOperator',
};

const titleKey = (route?: { name: string } | null) =>
  route ? TITLES[route.name as AppRouteName] : undefined;

/** "Login - Zenbrook", in the interface language; the programme's name alone where a route has none. */
export function screenTitle(route?: { name: string } | null): string {
  const app = strings.zenbrookname;
  const key = titleKey(route);
  return key ? `${strings[key]} - ${app}` : app;
}

/** The heading of a screen that draws none of its own: its title, or the programme's name. */
export function screenHeading(route?: { name: string } | null): string {
  const key = titleKey(route);
  return key ? strings[key] : strings.zenbrookname;
}
