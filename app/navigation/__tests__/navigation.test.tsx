/*
 * Drives the app's navigation through the shared test helpers and checks both what is on screen
 * and the state held by navigationRef. The small readers at the top turn that nested state into
 * plain names: the root stack's routes, the focused tab, and the routes inside one tab's stack.
 * Every test starts the app itself, and those that need a signed-in user store the sign-in before
 * starting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  expectShown,
  openByName,
  openInTabByName,
  pressTab,
  shownRoute,
  startApp,
  startAtTabs,
} from '../../../test/navigation';
import { storeSignIn } from '../../../test/session';
import { setLanguage, strings } from '../../localization/strings';
import { navigationRef } from '../navigationRef';
import type { AppRouteName, TabStacks } from '../types';

/**
 * Written out in English, so these lookups match only while the app's language is English.
 */
const PROMPT = 'You must be logged in to access this section.';

/**
 * A function, because the button exists only once the prompt is open. The search stays inside the
 * prompt, so another Login button on the page can't be matched.
 */
const promptButton = () =>
  within(screen.getByTestId('login-required-backdrop')).getByRole('button', { name: 'Login' });

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
};

/**
 * Bottom of the stack first: [Splash, Signed, Login] means Login lies on top.
 */
const rootRoutes = () => rootState().routes.map((route) => route.name);

/**
 * Undefined when "Signed" isn't in the root stack or its tab navigator has not yet reported a
 * state.
 */
const tabState = () => {
  const signed = rootState().routes.find((route) => route.name === 'Signed');
  return signed?.state as
    | { index: number; routeNames: string[]; routes: { name: string; state?: unknown }[] }
    | undefined;
};

const focusedTab = () => {
  const tabs = tabState();
  return tabs ? tabs.routes[tabs.index].name : undefined;
};

/**
 * An empty list means the tab's own stack has no state yet, as can happen with a tab that hasn't
 * been opened.
 */
const stackOf = (tab: keyof TabStacks) => {
  const route = tabState()?.routes.find((r) => r.name === tab);
  return ((route?.state as { routes?: { name: string }[] } | undefined)?.routes ?? []).map(
    (r) => r.name,
  );
};

describe('the root stack', () => {
  test('starts at Splash, also with a stored token, and Continue opens the tabs at Home', async () => {
    await storeSignIn();
    await startApp();
    fireEvent.press(await screen.findByText('Continue'));
    await expectShown('Home');
    expect(rootRoutes()).toEqual(['Splash', 'Signed']);
    expect(focusedTab()).toBe('HomeStack');
  });

  const record = { id: 1 };
  // One entry for each root route except Splash and "Signed", with the parameters to open it with.
  // A route added to NavigatorStack needs an entry here to be covered.
  const rootCases: [AppRouteName, object | undefined][] = [
    ['TourOperators', { tourCompanys: [record] }],
    ['MyAccount', { data: 101 }],
    ['TourCompanyEvent', { program_name: 'Spring camp', ProgramEvents: [] }],
    ['BrandMap', { BrandLocation: [] }],
    ['TourCompanyLocation', { detailData: record }],
    ['TourOperatorDetail', { item: record }],
    ['Login', undefined],
    ['ForgotPassword', undefined],
    ['Register', undefined],
    ['BlockedUsers', {}],
    ['Register2', { step: 2, values: {} }],
    ['PostCreate', undefined],
    ['PostEdit', { selectedPost: record }],
    ['UserPost', { touristId: 102 }],
    ['Notification', undefined],
    ['PasswordChange', {}],
    ['Terms', undefined],
    ['SuccessScreen', undefined],
    ['Feedback', {}],
    ['FriendInvite', {}],
    ['FeedbackCreate', { fetch: () => undefined }],
    ['CalendarDetail', { item: record, fetchCalendarEvents: () => undefined }],
    ['Translate', {}],
    ['FeedbackDetail', { item: record }],
    ['Contact', {}],
    ['HerderRate', {}],
    ['Map', { item: record }],
  ];

  test.each(rootCases)('route %s opens over Splash', async (name, params) => {
    await storeSignIn();
    await startApp();
    await openByName(name, params);
    await expectShown(name);
    expect(rootRoutes()).toEqual(['Splash', name]);
  });
});

describe('the tab stacks', () => {
  // Home's own Profile route is left to the test below, because ProfileStack has a route of the
  // same name.
  const tabCases: [keyof TabStacks, string, object | undefined][] = [
    ['HomeStack', 'NewsMain', undefined],
    ['HomeStack', 'BrandsMain', undefined],
    ['HomeStack', 'NewsDetail', { item: { id: 1 } }],
    ['HomeStack', 'BrandDetail', { data: { id: 1 } }],
    ['HomeStack', 'MonumentDetail', { item: { id: 1 } }],
    [
      'HomeStack',
      'AimagDetail',
      { item: { id: 1 }, location: { latitude: 47.9, longitude: 106.9 } },
    ],
    ['HomeStack', 'ExchangeRate', undefined],
    ['PostStack', 'Posts', undefined],
    ['PostStack', 'PostDetail', { item: { id: 1 }, loggedUser: null }],
    ['AnimalsStack', 'Animals', undefined],
    ['AnimalsStack', 'AnimalDetail', { item: { id: 1 } }],
    ['AnimalsStack', 'AnimalGift', { data: { id: 1 } }],
    ['CalendarStack', 'Calendar', undefined],
    ['ProfileStack', 'Profile', undefined],
  ];

  test.each(tabCases)('%s route %s opens by navigation', async (tab, name, params) => {
    await storeSignIn();
    await startAtTabs();
    await openInTabByName(tab, name, params);
    await expectShown(name);
    expect(focusedTab()).toBe(tab);
    // Only the top entry is compared, so the check holds whether or not the stack's first screen
    // lies beneath the page.
    expect(stackOf(tab).at(-1)).toBe(name);
  });

  test('the Home stack holds the profile menu under "Profile"', async () => {
    await storeSignIn();
    await startAtTabs();
    await openInTabByName('HomeStack', 'Profile');
    await expectShown('Profile');
    expect(focusedTab()).toBe('HomeStack');
    expect(stackOf('HomeStack')).toEqual(['Home', 'Profile']);
  });

  // The guard listens for tab presses, so opening the route by name doesn't raise the prompt.
  test('a guarded stack stays reachable by navigation for a guest', async () => {
    await startAtTabs();
    await openInTabByName('PostStack', 'Posts');
    await expectShown('Posts');
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('the tabs are Home, Posts, Animals, Calendar and Profile, in that order', async () => {
    await startAtTabs();
    expect(tabState()?.routeNames).toEqual([
      'HomeStack',
      'PostStack',
      'AnimalsStack',
      'CalendarStack',
      'ProfileStack',
    ]);
    for (const name of ['Home', 'Posts', 'Animals', 'Calendar', 'Profile']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
  });

  test('the tab labels follow a language switch made while the tabs stay drawn', async () => {
    await startAtTabs();
    await act(async () => {
      setLanguage('kr');
    });
    try {
      // The strings are read after the switch and so hold the new language; the missing "Posts"
      // then shows that the old label is gone.
      for (const name of [strings.home, strings.posts, strings.Calendar, strings.profile]) {
        expect(screen.getByText(name)).toBeOnTheScreen();
      }
      expect(screen.queryByText('Posts')).toBeNull();
    } finally {
      // The language outlives this test, so it goes back to English even when a check above fails;
      // later tests look tabs up by their English names.
      await act(async () => {
        setLanguage('en');
      });
    }
  });
});

describe('the tab guard', () => {
  const guarded: [string, keyof TabStacks][] = [
    ['Posts', 'PostStack'],
    ['Animals', 'AnimalsStack'],
    ['Calendar', 'CalendarStack'],
    ['Profile', 'ProfileStack'],
  ];

  test.each(guarded)(
    'a guest pressing %s keeps the current tab and gets the prompt',
    async (tab) => {
      await startAtTabs();
      await pressTab(tab);
      expect(screen.getByText(PROMPT)).toBeOnTheScreen();
      expect(focusedTab()).toBe('HomeStack');
      expect(shownRoute()).toBe('Home');
    },
  );

  test('a guest pressing Home switches to Home without a prompt', async () => {
    await startAtTabs();
    // A guest can't reach Posts by pressing its tab, so the test goes there by name to have
    // somewhere to come back from.
    await openInTabByName('PostStack', 'Posts');
    await pressTab('Home');
    await expectShown('Home');
    expect(focusedTab()).toBe('HomeStack');
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test.each(guarded)('a signed-in tourist pressing %s switches to it', async (tab, route) => {
    await storeSignIn();
    await startAtTabs();
    await pressTab(tab);
    await waitFor(() => expect(focusedTab()).toBe(route));
    expect(screen.queryByText(PROMPT)).toBeNull();
    await pressTab('Home');
    await expectShown('Home');
  });

  test('the prompt button opens Login over the tabs and closes the prompt', async () => {
    await startAtTabs();
    await pressTab('Calendar');
    fireEvent.press(promptButton());
    await expectShown('Login');
    // Login opens over the tabs, which stay mounted, so the prompt has to be closed explicitly or
    // it would still be there.
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(rootRoutes()).toEqual(['Splash', 'Signed', 'Login']);
  });

  // The closers are functions because their targets exist only after the prompt opens. fireEvent
  // climbs from the text to the nearest ancestor that handles the event, which is how a press on
  // the card or requestClose gets to its handler.
  test.each([
    ['a tap on the card', () => fireEvent.press(screen.getByText(PROMPT))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('login-required-backdrop'))],
    ['the system back key', () => fireEvent(screen.getByText(PROMPT), 'requestClose')],
  ])('%s only closes the prompt', async (_how, close) => {
    await startAtTabs();
    await pressTab('Profile');
    await act(async () => {
      close();
    });
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(focusedTab()).toBe('HomeStack');
    expect(rootRoutes()).toEqual(['Splash', 'Signed']);
  });
});

describe('opening routes by name', () => {
  test('a sign-in over the prompt returns to the tabs and closes the sign-in screen', async () => {
    await startAtTabs();
    await pressTab('Posts');
    fireEvent.press(promptButton());
    await expectShown('Login');
    // "Signed" already lies below Login, so the stack goes back to it: [Splash, Signed, Login]
    // becomes [Splash, Signed], with no second copy of the tabs.
    await openByName('Signed');
    await expectShown('Home');
    expect(rootRoutes()).toEqual(['Splash', 'Signed']);
  });

  test('Login from the recovery page returns to the sign-in screen below it', async () => {
    await startAtTabs();
    await openByName('Login');
    await openByName('ForgotPassword');
    // Login is already in [Splash, Signed, Login, ForgotPassword], so opening it again removes the
    // recovery page instead of adding another Login.
    await openByName('Login');
    await expectShown('Login');
    expect(rootRoutes()).toEqual(['Splash', 'Signed', 'Login']);
  });

  test('Login from the success page opens on top of it when no sign-in screen lies below', async () => {
    await startApp();
    await openByName('Register');
    await openByName('SuccessScreen');
    // With [Splash, Register, SuccessScreen] there is no Login to return to, so a new one goes on
    // top.
    await openByName('Login');
    await expectShown('Login');
    expect(rootRoutes()).toEqual(['Splash', 'Register', 'SuccessScreen', 'Login']);
  });

  test('"Profile" from a page over the tabs reaches the profile menu of the tabs', async () => {
    await storeSignIn();
    await startAtTabs();
    await pressTab('Profile');
    await expectShown('Profile');
    await openByName('Translate');
    await expectShown('Translate');
    // Two stacks have a "Profile" route, and the one in the Profile tab must win here. If Home's
    // were used, its stack would read [Home, Profile] and the last check would fail.
    await openByName('Profile');
    await expectShown('Profile');
    expect(rootRoutes()).toEqual(['Splash', 'Signed']);
    expect(focusedTab()).toBe('ProfileStack');
    expect(stackOf('HomeStack')).toEqual(['Home']);
  });

  test('Home through "Signed" brings the Home tab back to its first screen', async () => {
    await storeSignIn();
    await startAtTabs();
    // Leaves the Home tab at [Home, NewsMain]; the next steps focus another tab and put a root
    // page on top, so the return to Home has to undo all three.
    await openInTabByName('HomeStack', 'NewsMain');
    await pressTab('Profile');
    await expectShown('Profile');
    await openByName('PasswordChange', {});
    await expectShown('PasswordChange');

    await openInTabByName('HomeStack', 'Home');
    await expectShown('Home');
    expect(rootRoutes()).toEqual(['Splash', 'Signed']);
    expect(focusedTab()).toBe('HomeStack');
    expect(stackOf('HomeStack')).toEqual(['Home']);
  });
});
