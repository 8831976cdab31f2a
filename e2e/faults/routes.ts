/**
 * Every route of the app, with the way to it and its main action, for the
 * fault run. A route that lands later gets its row here: `tsc` names every
 * route of the navigators that has none.
 *
 * A row is run once cleanly, which records the requests of each of its
 * steps (the opening of the route, then each step of its action); then once
 * for every fault mode applied to every request of one step, the earlier
 * steps going through untouched. A run ends with the faulted step.
 */
import type { Locator } from 'playwright-core';

import type { AppRouteName } from '../../app/navigation/types';
import { DEMO_PASSWORD, en, TOURIST_EMAIL, type App, type Who } from './app';

export type Step = {
  name: string;
  /** Presses and types only: the run itself waits for the answers. */
  run(app: App): Promise<void>;
  /** Fields the step fills, which still hold their text after a send that failed. */
  keeps?: { field: (app: App) => Locator; value: string }[];
};

export type RouteRow = {
  /** Who opens it: a guest only where the route is open to guests. */
  who: Who[];
  /** From the start screen (shown, its language chosen) to where the route is opened. */
  reach?: (app: App) => Promise<void>;
  /** Opens the route; what it loads on the way in are this step's requests. */
  open(app: App): Promise<void>;
  /** The route's main action, step by step. */
  action?: Step[];
};

export type Row =
  | RouteRow
  /** A navigator's route: what it shows first is the named route's row. */
  | { sameAs: AppRouteName }
  /** Nothing in the app opens the route yet. */
  | { noWayIn: string };

const NEW_EMAIL = 'new.tourist@example.mn';

/** Fills the whole registration form and presses Continue. */
async function register(app: App) {
  await app.choosePicture();
  await app.field(en.pleaseEnterfirstname).fill('Bolor');
  await app.field(en.pleaseEnterlastname).fill('Dorj');
  await app.field(en.pleaseEnterEmail).fill(NEW_EMAIL);
  await app.field(en.pleaseEnterphoneNumber).fill('99112233');
  await app.choose(en.selectLanguage, 'Mongolian');
  await app.choose(en.selecturcountry, 'Mongolia');
  await app.shown(app.page.getByRole('radio', { name: 'Male', exact: true })).click();
  await app.shown(app.page.getByRole('switch', { name: en.agreeTerms })).click();
  const terms = app.page.getByRole('dialog');
  await terms.getByRole('button', { name: en.close }).click();
  await terms.waitFor({ state: 'detached' });
  await app.button(en.Continue).click();
}

const menuEntry =
  (label: string): RouteRow['open'] =>
  (app) =>
    app.button(label).click();

/** A page of the profile menu that shows what it is and sends nothing. */
const menuPage = (label: string): RouteRow => ({
  who: ['tourist'],
  reach: (app) => app.toProfileMenu(),
  open: menuEntry(label),
});

const fromDashboard = { noWayIn: 'opened from the Home dashboard, which is not built yet' };

export const ROUTES: Record<AppRouteName, Row> = {
  Signed: { sameAs: 'Home' },
  HomeStack: { sameAs: 'Home' },
  PostStack: { sameAs: 'Posts' },
  AnimalsStack: { sameAs: 'Animals' },
  CalendarStack: { sameAs: 'Calendar' },
  ProfileStack: { sameAs: 'Profile' },

  Splash: {
    who: ['guest', 'tourist'],
    open: async () => {},
    action: [
      {
        name: 'choose a language',
        run: (app) => app.shown(app.page.getByRole('radio', { name: '한국인' })).click(),
      },
    ],
  },
  Home: { who: ['guest', 'tourist'], open: (app) => app.toTabs() },
  Login: {
    who: ['guest'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button(en.Login).click(),
    action: [
      {
        name: 'sign in',
        run: async (app) => {
          await app.field(en.pleaseEnterEmail).fill(TOURIST_EMAIL);
          await app.field(en.pleaseEnterPassword).fill(DEMO_PASSWORD);
          await app.button(en.Login).last().click();
        },
        keeps: [
          { field: (app) => app.field(en.pleaseEnterEmail), value: TOURIST_EMAIL },
          { field: (app) => app.field(en.pleaseEnterPassword), value: DEMO_PASSWORD },
        ],
      },
    ],
  },
  ForgotPassword: {
    who: ['guest'],
    reach: async (app) => {
      await app.toTabs();
      await app.button(en.Login).click();
    },
    open: (app) => app.shown(app.page.getByRole('link', { name: en.forgotPassword })).click(),
    action: [
      {
        name: 'ask for a new password',
        run: async (app) => {
          await app.field(en.pleaseEnterEmail).fill(TOURIST_EMAIL);
          await app.button(en.passwordRecovery).click();
        },
        keeps: [{ field: (app) => app.field(en.pleaseEnterEmail), value: TOURIST_EMAIL }],
      },
    ],
  },
  Register: {
    who: ['guest'],
    open: (app) => app.button(en.newRegistration).click(),
    action: [
      {
        name: 'register',
        run: register,
        keeps: [
          { field: (app) => app.field(en.pleaseEnterfirstname), value: 'Bolor' },
          { field: (app) => app.field(en.pleaseEnterEmail), value: NEW_EMAIL },
        ],
      },
    ],
  },
  Register2: { noWayIn: 'no screen opens the second registration step' },
  SuccessScreen: {
    who: ['guest'],
    reach: async (app) => {
      await app.button(en.newRegistration).click();
      await register(app);
    },
    open: (app) => app.shown(app.page.getByText(en.registerSuccessText)).waitFor(),
  },
  Terms: { noWayIn: 'no screen opens the questions page' },

  Posts: { who: ['tourist'], reach: (app) => app.toTabs(), open: (app) => app.tab(en.posts) },
  PostDetail: { noWayIn: 'opened from the feed, which is not built yet' },
  PostCreate: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button(en.createPost).click(),
  },
  PostEdit: { noWayIn: 'opened from the feed, which is not built yet' },
  UserPost: { noWayIn: 'opened from the feed, which is not built yet' },
  Notification: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button(en.notification).click(),
  },

  Animals: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.tab(en.Animals),
  },
  AnimalDetail: {
    who: ['tourist'],
    reach: (app) => app.toAnimals(),
    open: (app) => app.button(/^Goat, /, false).click(),
    action: [
      {
        name: 'name it',
        run: async (app) => {
          await app.button(en.GiveName).click();
          await app.field('Please give a name').pressSequentially('Boroo');
          await app.button(en.Save).click();
        },
        keeps: [{ field: (app) => app.field('Please give a name'), value: 'Boroo' }],
      },
    ],
  },
  AnimalGift: {
    who: ['tourist'],
    reach: async (app) => {
      await app.toAnimals();
      await app.button(/^Bolor, Sheep/, false).click();
    },
    open: (app) => app.button(en.GiveGift).click(),
    action: [
      {
        name: 'search',
        run: async (app) => {
          await app.field(en.searchBy).click();
          await app.field(en.searchBy).pressSequentially('bolor.al');
        },
      },
      {
        name: 'give',
        run: async (app) => {
          await app.button('Bolor, bolor.altan@example.mn').click();
          await app.field('Write your feelings').fill('Take good care of her');
          await app.button(en.GiveGift).click();
        },
        keeps: [
          { field: (app) => app.field('Write your feelings'), value: 'Take good care of her' },
        ],
      },
    ],
  },

  Calendar: { who: ['tourist'], reach: (app) => app.toTabs(), open: (app) => app.tab(en.Calendar) },
  CalendarDetail: { noWayIn: 'opened from the calendar, which is not built yet' },

  Profile: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.tab(en.profile),
    action: [
      {
        name: 'delete the account',
        run: async (app) => {
          await app.button(en.deleteAccount).click();
          await app.page.getByRole('dialog').getByRole('button', { name: en.Yes }).click();
        },
      },
    ],
  },
  MyAccount: {
    who: ['tourist'],
    reach: (app) => app.toProfileMenu(),
    open: menuEntry(en.myAccount),
    action: [
      {
        name: 'save',
        run: async (app) => {
          const firstName = app.field(en.pleaseEnterfirstname);
          await app.page.waitForFunction(
            (input) => (input as HTMLInputElement | null)?.value === 'Anna',
            await firstName.elementHandle(),
          );
          await firstName.fill('Anna-Maria');
          await app.button(en.Continue).click();
        },
        keeps: [{ field: (app) => app.field(en.pleaseEnterfirstname), value: 'Anna-Maria' }],
      },
    ],
  },
  Translate: {
    ...menuPage(en.languageSelection),
    action: [
      {
        name: 'choose Korean',
        run: (app) => app.shown(app.page.getByRole('radio', { name: '한국인' })).click(),
      },
    ],
  },
  Feedback: menuPage(en.applicationFeedback),
  FeedbackCreate: { noWayIn: 'opened from the petitions page, which is not built yet' },
  FeedbackDetail: { noWayIn: 'opened from the petitions page, which is not built yet' },
  HerderRate: menuPage(en.GiveRate),
  PasswordChange: {
    ...menuPage(en.changePassword),
    action: [
      {
        name: 'change it',
        run: async (app) => {
          await app.field(en.currentPassword).fill(DEMO_PASSWORD);
          await app.field(en.newPassword).fill('Steppe2026');
          await app.field(en.confirmPassword).fill('Steppe2026');
          await app.button(en.Save).click();
        },
        keeps: [
          { field: (app) => app.field(en.currentPassword), value: DEMO_PASSWORD },
          { field: (app) => app.field(en.newPassword), value: 'Steppe2026' },
          { field: (app) => app.field(en.confirmPassword), value: 'Steppe2026' },
        ],
      },
    ],
  },
  FriendInvite: {
    ...menuPage(en.inviteFriend),
    action: [
      {
        name: 'invite',
        run: async (app) => {
          await app.field(en.pleaseEnterEmail).fill('friend@example.org');
          await app.button(en.inviteFriend).click();
        },
        keeps: [{ field: (app) => app.field(en.pleaseEnterEmail), value: 'friend@example.org' }],
      },
    ],
  },
  BlockedUsers: menuPage(en.blockedUsers),
  Contact: menuPage(en.Contact),

  TourOperators: fromDashboard,
  TourCompanyEvent: fromDashboard,
  TourCompanyLocation: fromDashboard,
  TourOperatorDetail: fromDashboard,
  BrandMap: fromDashboard,
  NewsMain: fromDashboard,
  NewsDetail: fromDashboard,
  BrandsMain: fromDashboard,
  BrandDetail: fromDashboard,
  MonumentDetail: fromDashboard,
  AimagDetail: fromDashboard,
  ExchangeRate: fromDashboard,
  Map: fromDashboard,
};
