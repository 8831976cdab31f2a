import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CalendarEvent } from '../api/calendarEvent';
import type {
  Brand,
  Monument,
  NewsArticle,
  TourCompany,
  TourCompanyDetail,
  TourProgram,
} from '../api/discoverTypes';
import type { Post } from '../api/post';
import type { Petition } from '../api/queries/petitions';
import type { TouristRecord } from '../api/queries/tourist';
import type { Aimag, Pet } from '../api/types';

/**
 * A server record handed to the next screen as it came from the list. The
 * screen that owns the record gives it its own type.
 */
export type ServerRecord = Record<string, unknown>;

/** A device position as the discover screens pass it on. */
export type DevicePosition = { latitude: number; longitude: number };

/** What the profile menu hands every route it opens; only "MyAccount" gets a value. */
export type MenuParams = { data?: number };

export type RootStackParamList = {
  Signed: NavigatorScreenParams<TabParamList> | undefined;
  Splash: undefined;
  TourOperators: { tourCompanys: TourCompany[] };
  MyAccount: MenuParams | undefined;
  /** The programme's own keys are the parameters. */
  TourCompanyEvent: TourProgram;
  /** The brand itself is the parameter object; opened without one, no brand places show. */
  BrandMap: Brand | undefined;
  TourCompanyLocation: { detailData: TourCompanyDetail };
  TourOperatorDetail: { item: TourCompany };
  Login: undefined;
  ForgotPassword: undefined;
  Register: undefined;
  BlockedUsers: MenuParams | undefined;
  Register2: { step?: number; values?: ServerRecord } | undefined;
  PostCreate: { fetchPosts?: () => void } | undefined;
  PostEdit: { selectedPost: Post };
  UserPost: { touristId: number };
  Notification: undefined;
  PasswordChange: MenuParams | undefined;
  Terms: undefined;
  SuccessScreen: undefined;
  Feedback: MenuParams | undefined;
  FriendInvite: MenuParams | undefined;
  FeedbackCreate: { fetch: () => void };
  CalendarDetail: { item: CalendarEvent; fetchCalendarEvents: () => void };
  Translate: MenuParams | undefined;
  FeedbackDetail: { item: Petition };
  Contact: MenuParams | undefined;
  HerderRate: MenuParams | undefined;
  Map: { item: Monument };
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PostStack: NavigatorScreenParams<PostStackParamList> | undefined;
  AnimalsStack: NavigatorScreenParams<AnimalsStackParamList> | undefined;
  CalendarStack: NavigatorScreenParams<CalendarStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  NewsMain: undefined;
  BrandsMain: undefined;
  NewsDetail: { item: NewsArticle };
  /** Without a brand when the featured card had none to show. */
  BrandDetail: { data: Brand | undefined };
  MonumentDetail: { item: Monument };
  AimagDetail: { item: Aimag & ServerRecord; location: DevicePosition };
  ExchangeRate: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
};

export type PostStackParamList = {
  Posts: undefined;
  /** The post of the card that was tapped (only its id is read) and the tourist record of that screen. */
  PostDetail: { item: Post; loggedUser: TouristRecord | null };
};

export type AnimalsStackParamList = {
  Animals: undefined;
  AnimalDetail: { item: Pet };
  AnimalGift: { data: Pet };
};

export type CalendarStackParamList = {
  Calendar: undefined;
};

/** The screens of each tab's stack, by tab route. */
export type TabStacks = {
  HomeStack: HomeStackParamList;
  PostStack: PostStackParamList;
  AnimalsStack: AnimalsStackParamList;
  CalendarStack: CalendarStackParamList;
  ProfileStack: ProfileStackParamList;
};

/** Every route name of the app with its parameters. */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  ProfileStackParamList &
  PostStackParamList &
  AnimalsStackParamList &
  CalendarStackParamList;

export type AppRouteName = keyof AppParamList;

type RootProps = NativeStackScreenProps<RootStackParamList>;
type TabProps = CompositeScreenProps<BottomTabScreenProps<TabParamList>, RootProps>;

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type HomeScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  TabProps
>;

export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, Name>,
  TabProps
>;

export type PostScreenProps<Name extends keyof PostStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PostStackParamList, Name>,
  TabProps
>;

export type AnimalsScreenProps<Name extends keyof AnimalsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AnimalsStackParamList, Name>,
  TabProps
>;

export type CalendarScreenProps<Name extends keyof CalendarStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CalendarStackParamList, Name>,
  TabProps
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
