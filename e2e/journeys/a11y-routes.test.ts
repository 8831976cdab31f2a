/**
 * Every route, as a guest and signed in, checked with axe-core and for its
 * one heading: each row says how a person gets there from the tabs' Home
 * and which of the route's own states (dialogs, pickers, sheets) to check
 * too. A new screen is one more row.
 */
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stringTables } from '../../app/localization/strings';
import { shown, signInFromStart, startJourney, type Journey } from '../support';
import { checkScreen, toTabs } from '../walk';

const en = stringTables.en;

type Step = (page: Page) => Promise<unknown>;

type RouteRow = {
  /** The route name. */
  route: string;
  /** From the tabs' Home, in English: the presses that bring it on show. */
  open: Step;
  /** What is on show once it has arrived. */
  shows: (page: Page) => Locator;
  /** States of the route to check as well, each from a fresh opening. */
  states?: Record<string, Step>;
};

const heading = (name: string) => (page: Page) =>
  shown(page.getByRole('heading', { name, exact: true }));
const press = (page: Page, role: 'button' | 'tab' | 'link', name: string | RegExp) =>
  shown(page.getByRole(role, { name, exact: typeof name === 'string' }))
    .first()
    .click();
const tab = (name: string) => (page: Page) => press(page, 'tab', name);
const menu = (name: string) => async (page: Page) => {
  await press(page, 'tab', en.profile);
  await shown(page.getByText('Smith Anna')).last().waitFor();
  // A row's name holds its value too (the language row).
  await shown(page.getByRole('button', { name })).first().click();
};
/** Opens a dialog or picker and waits for it. */
const dialogBy = (open: Step) => async (page: Page) => {
  await open(page);
  await page.getByRole('dialog').last().waitFor();
  await page.waitForTimeout(400); // it fades in
};

const GUEST: RouteRow[] = [
  {
    route: 'Splash',
    open: (page) => page.goto(page.url()),
    shows: (page) => page.getByRole('heading', { name: 'Zenbrook' }),
  },
  {
    route: 'Home',
    open: async () => {},
    shows: (page) => shown(page.getByRole('button', { name: en.Login })),
    states: { 'the sign-in prompt of a guarded tab': dialogBy(tab(en.posts)) },
  },
  {
    route: 'Login',
    open: (page) => press(page, 'button', en.Login),
    shows: heading(en.Login),
  },
  {
    route: 'ForgotPassword',
    open: async (page) => {
      await press(page, 'button', en.Login);
      await press(page, 'link', en.forgotPassword);
    },
    shows: heading(en.passwordRecovery),
  },
  {
    route: 'Register',
    open: async (page) => {
      await page.goto(page.url());
      await page.getByRole('button', { name: en.newRegistration }).click();
    },
    shows: heading(en.createAccount),
    states: {
      'the country picker': dialogBy((page) => press(page, 'button', en.selecturcountry)),
      'the picture sheet': async (page) => {
        await press(page, 'button', en.uploadImage);
        await shown(page.getByRole('button', { name: en.choosePicture })).waitFor();
        await page.waitForTimeout(400);
      },
    },
  },
];

const TOURIST: RouteRow[] = [
  { route: 'Home', open: async () => {}, shows: heading(en.home) },
  { route: 'Posts', open: tab(en.posts), shows: heading(en.posts) },
  { route: 'Animals', open: tab(en.Animals), shows: heading(en.Animals) },
  { route: 'Calendar', open: tab(en.Calendar), shows: heading(en.Calendar) },
  {
    route: 'Profile',
    open: tab(en.profile),
    shows: heading(en.profile),
    states: {
      'the logout question': dialogBy((page) => press(page, 'button', en.Logout)),
      'the account-deletion question': dialogBy((page) => press(page, 'button', en.deleteAccount)),
    },
  },
  {
    route: 'MyAccount',
    open: menu(en.myAccount),
    shows: heading(en.editAccount),
    states: {
      'the language picker': dialogBy((page) =>
        press(page, 'button', /^Korean|^English|^Select your language/),
      ),
    },
  },
  { route: 'Translate', open: menu(en.languageSelection), shows: heading(en.Language) },
  { route: 'Feedback', open: menu(en.applicationFeedback), shows: heading(en.applicationFeedback) },
  {
    route: 'FeedbackCreate',
    open: async (page) => {
      await menu(en.applicationFeedback)(page);
      await press(page, 'button', en.createFeedback);
    },
    shows: (page) => shown(page.getByText(en.createNew)),
  },
  { route: 'HerderRate', open: menu(en.GiveRate), shows: heading(en.GiveRate) },
  { route: 'PasswordChange', open: menu(en.changePassword), shows: heading(en.changePassword) },
  { route: 'FriendInvite', open: menu(en.inviteFriend), shows: heading(en.inviteFriend) },
  { route: 'BlockedUsers', open: menu(en.blockedUsers), shows: heading(en.blockedUsers) },
  {
    route: 'Contact',
    open: menu(en.Contact),
    shows: heading(en.Contact),
    states: { 'the province tab': (page) => press(page, 'tab', en.Province) },
  },
  {
    route: 'Notification',
    open: (page) => press(page, 'button', new RegExp(`^${en.notification}`)),
    shows: heading(en.notification),
  },
  {
    route: 'PostCreate',
    open: (page) => press(page, 'button', en.createPost),
    shows: heading(en.createPost),
  },
];

function walk(as: 'guest' | 'tourist', rows: RouteRow[]) {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    if (as === 'tourist') {
      await signInFromStart(journey.page, 'anna@example.com');
      // The stored sign-in record is in place once the profile card shows it.
      await press(journey.page, 'tab', en.profile);
      await shown(journey.page.getByText('Smith Anna')).last().waitFor();
    }
  });
  after(async () => {
    await journey?.close();
  });

  const reach = async (row: RouteRow) => {
    const { page, appUrl } = journey;
    await toTabs(page, appUrl);
    await row.open(page);
    await row.shows(page).first().waitFor();
    await page.waitForTimeout(500); // what the screen loads as it opens
  };

  for (const row of rows) {
    test(`${row.route}`, async () => {
      await reach(row).catch(async (error: unknown) => {
        await journey.picture(`a11y-${as}-${row.route}`);
        throw error;
      });
      await checkScreen(journey.page, `${row.route} (${as})`);
    });
    for (const [state, enter] of Object.entries(row.states ?? {})) {
      test(`${row.route}: ${state}`, async () => {
        await reach(row);
        await enter(journey.page);
        await checkScreen(journey.page, `${row.route}, ${state} (${as})`);
      });
    }
  }
}

describe('every route of a guest', () => walk('guest', GUEST));
describe('every route of a signed-in tourist', () => walk('tourist', TOURIST));
