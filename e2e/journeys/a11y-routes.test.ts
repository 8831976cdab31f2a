/**
 * Every route of the root stack and of each tab's stack, as a guest where it
 * is open to one and signed in, checked with axe-core and for its one
 * heading: each row says how a person gets there from the tabs' Home and
 * which of the route's own states (dialogs, pickers, sheets, errors) to
 * check too. A new screen is one more row.
 */
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stringTables } from '../../app/localization/strings';
import {
  DEMO_PICTURE,
  openByName,
  shown,
  signInFromStart,
  startJourney,
  type Journey,
} from '../support';
import { checkScreen, toTabs } from '../walk';

const en = stringTables.en;
/**
 * Both runs hand this point, which lies in Ulaanbaatar, to the browser as its position. Steps that
 * expect the Ulaanbaatar card on Home rest on it, so moving the point can change which provinces
 * are offered there.
 */
const HERE = { latitude: 47.9184, longitude: 106.9177 };

/**
 * The result is unknown because steps resolve to different things: a click gives nothing, while
 * page.goto gives a response. Whoever runs a step only awaits it and drops the value.
 */
type Step = (page: Page) => Promise<unknown>;

/**
 * Locators are given as functions of the page because the tables are built while the module loads,
 * long before a before hook has opened a browser.
 */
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

/**
 * Takes the name first and the page later, so a table row can hold the result. The match is exact:
 * a heading that merely contains the name does not count as arrival.
 */
const heading = (name: string) => (page: Page) =>
  shown(page.getByRole('heading', { name, exact: true }));
const testId = (id: string) => (page: Page) => shown(page.getByTestId(id));
const text = (value: string) => (page: Page) => shown(page.getByText(value, { exact: true }));
/**
 * A string has to equal the control's whole accessible name, while a pattern may match part of it.
 * Taking the first match keeps Playwright from refusing the click when several controls on show
 * fit.
 */
const press = (page: Page, role: 'button' | 'tab' | 'link', name: string | RegExp) =>
  shown(page.getByRole(role, { name, exact: typeof name === 'string' }))
    .first()
    .click();
/** Presses the button that shows this text among others (a card, a row). */
const pressShowing = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: false }))
    .first()
    .click();
const tab = (name: string) => (page: Page) => press(page, 'tab', name);
const button = (name: string | RegExp) => (page: Page) => press(page, 'button', name);
/** One step after another. */
const steps =
  (...all: Step[]): Step =>
  async (page) => {
    // The steps run strictly in turn, since each one presses something that the step before it
    // brought on show. A step that fails ends the chain, and its error reaches the test.
    for (const step of all) await step(page);
  };
/** Waits until a locator is on show. */
const until = (what: (page: Page) => Locator) => (page: Page) => what(page).first().waitFor();
/**
 * Goes through the profile tab, so it needs a signed-in session. Waiting for the account's name
 * first means the row is pressed on a menu that has its person loaded.
 */
const menu = (name: string) => async (page: Page) => {
  await press(page, 'tab', en.profile);
  await shown(page.getByText('Smith Anna')).last().waitFor();
  // A row's name holds its value too (the language row).
  await shown(page.getByRole('button', { name })).first().click();
};
/** Opens a dialog or picker and waits for it. */
const dialogBy = (open: Step) => async (page: Page) => {
  await open(page);
  // Where several dialogs are in the page at once, the last in document order is the one waited
  // for.
  await page.getByRole('dialog').last().waitFor();
  // A check made in mid-fade could measure text contrast on half-transparent colours and report a
  // fault that the finished dialog does not have.
  await page.waitForTimeout(400); // it fades in
};
/** Opens a bottom sheet and waits until it shows `what`. */
const sheetBy = (open: Step, what: (page: Page) => Locator) => async (page: Page) => {
  await open(page);
  // The caller names something inside the sheet to wait for, so this helper does not depend on the
  // sheet having the dialog role.
  await what(page).first().waitFor();
  await page.waitForTimeout(400); // it slides up
};
/** Sends a form empty: its fields' errors show. */
const errorsOf = (send: Step) => async (page: Page) => {
  await send(page);
  // One visible alert is enough to go on. A form with several empty fields is not held to a
  // certain number of errors here.
  await shown(page.getByRole('alert')).first().waitFor();
};
/** A picker row of a form, named by its label or placeholder and the value shown. */
const row = (label: string) => new RegExp(`^${label}`);

// The discover pages, open to guests and tourists alike.
const openNewsList = button('All news');
const openBrand = (page: Page) => pressShowing(page, 'Nomad Felt Works');
/**
 * The digit in the pattern picks the button whose name runs on into a number: "Ulaanbaatar 5"
 * would match, while "Ulaanbaatar" alone or followed by a word would not.
 */
const openProvince = button(/^Ulaanbaatar \d/);
const openMonument = steps(openProvince, (page) => pressShowing(page, 'Gandan Monastery'));
const openOperators = button('All Tour operators');
/**
 * The search stays inside the operator list, so a button of the same name elsewhere in the page
 * cannot be pressed by mistake.
 */
const openOperator = steps(openOperators, (page) =>
  shown(page.getByTestId('tour-operator-list'))
    .getByRole('button', { name: 'Steppe Trails' })
    .click(),
);
/**
 * Three presses from Home: the operator list, then the operator, then its programme. A change to
 * an earlier link breaks the rows built on it as well.
 */
const openProgramme = steps(openOperator, (page) => pressShowing(page, 'Khangai horse trek'));
const mapDrawn = async (page: Page) => {
  // This proves only that the map library has put its canvas in the page, not that anything is
  // painted on it. The fixed pause after it leaves time for drawing, so this step belongs last in
  // a chain.
  await page.waitForFunction(() => document.querySelector('.maplibregl-canvas') !== null);
  await page.waitForTimeout(1000);
};

/**
 * These rows are spread into both the guest and the tourist table, so they run twice. Their
 * opening steps must therefore work from Home with and without a signed-in account.
 */
const DISCOVER: RouteRow[] = [
  {
    route: 'NewsMain',
    open: openNewsList,
    shows: heading(en.News),
    states: { 'another category': tab('Travel') },
  },
  {
    route: 'NewsDetail',
    open: steps(openNewsList, (page) =>
      pressShowing(page, 'Naadam opens in the capital with archery and horse racing'),
    ),
    shows: text('4 Comments'),
  },
  { route: 'BrandsMain', open: button('All local brand'), shows: heading(en.Brands) },
  { route: 'BrandDetail', open: openBrand, shows: heading(en.more) },
  {
    route: 'BrandMap',
    open: steps(openBrand, button(en.viewPositionBrands), mapDrawn),
    shows: heading(en.positionOfBrands),
  },
  { route: 'AimagDetail', open: openProvince, shows: heading(`Ulaanbaatar ${en.Province}`) },
  { route: 'MonumentDetail', open: openMonument, shows: heading(en.more) },
  {
    route: 'Map',
    open: steps(openMonument, button(en.calculateRoute), mapDrawn),
    shows: heading(en.calculateRoute),
  },
  {
    route: 'ExchangeRate',
    open: button('All Todays exchange rate'),
    shows: heading(en.exchangeRate),
  },
  { route: 'TourOperators', open: openOperators, shows: heading(en.TourOperator) },
  {
    route: 'TourOperatorDetail',
    open: openOperator,
    shows: heading('Steppe Trails'),
  },
  {
    route: 'TourCompanyEvent',
    open: openProgramme,
    shows: heading('Khangai horse trek'),
    states: { 'the date dialog': dialogBy(button(/^Select: /)) },
  },
  {
    route: 'TourCompanyLocation',
    open: steps(openOperator, button(en.viewLocation), mapDrawn),
    shows: heading(en.viewLocation),
  },
];

const openLogin = button(en.Login);
const openRegistration = async (page: Page) => {
  // Loading the page's own address again leaves the tabs for the start screen, which the Splash
  // row relies on too. The registration button is pressed there.
  await page.goto(page.url());
  await page.getByRole('button', { name: en.newRegistration }).click();
};

/** Fills the registration form as a new visitor and sends it. */
async function register(page: Page) {
  await openRegistration(page);
  await press(page, 'button', en.uploadImage);
  // The wait for the file chooser starts before the press that opens it and is awaited only
  // afterwards. Started after the press, it could miss the event and hang until its time-out.
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'button', en.choosePicture);
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: DEMO_PICTURE });
  await page.getByPlaceholder(en.pleaseEnterfirstname).fill('Saran');
  await page.getByPlaceholder(en.pleaseEnterlastname).fill('Dorj');
  await page.getByPlaceholder(en.pleaseEnterEmail).fill('saran.dorj@example.mn');
  await page.getByPlaceholder(en.pleaseEnterphoneNumber).fill('99112244');
  // A locator is looked up afresh at each use, so this one serves both pickers in the loop and
  // then the terms dialog.
  const dialog = page.getByRole('dialog');
  for (const [label, choice] of [
    [en.Language, 'Mongolian'],
    [en.Country, 'Mongolia'],
  ]) {
    // The pattern is tied only to the start of the name, because a picker's name goes on after its
    // label with the placeholder or the chosen value.
    await press(page, 'button', row(label));
    await dialog.getByRole('radio', { name: choice, exact: true }).click();
    // Choosing an option does not end the picker here: it is closed by its button, and the wait
    // for it to leave the page keeps the next press from meeting a dialog still in the way.
    await dialog.getByRole('button', { name: en.close }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  // Turning this switch on opens the terms in a dialog, as the Register row's own state shows, so
  // that dialog has to be closed before Continue can be pressed.
  await page.getByRole('switch', { name: en.agreeTerms }).click();
  await dialog.getByRole('button', { name: en.close }).click();
  await dialog.waitFor({ state: 'detached' });
  // Returns right after the press. The wait for the success heading belongs to the row that uses
  // this function as its opening.
  await press(page, 'button', en.Continue);
}

const GUEST: RouteRow[] = [
  {
    route: 'Splash',
    open: (page) => page.goto(page.url()),
    shows: (page) => page.getByRole('heading', { name: 'Zenbrook' }),
  },
  {
    route: 'Home',
    // Nothing to press: reach has already brought the page to the tabs' Home before it calls this.
    open: async () => {},
    shows: (page) => shown(page.getByRole('button', { name: en.Login })),
    states: { 'the sign-in prompt of a guarded tab': dialogBy(tab(en.posts)) },
  },
  {
    route: 'Login',
    open: openLogin,
    shows: heading(en.Login),
    states: {
      'the errors of an empty sign-in': errorsOf((page) =>
        shown(page.getByRole('button', { name: en.Login, exact: true }))
          .last()
          .click(),
      ),
    },
  },
  {
    route: 'ForgotPassword',
    open: steps(openLogin, (page) => press(page, 'link', en.forgotPassword)),
    shows: heading(en.passwordRecovery),
    states: {
      'the error of an empty request': errorsOf((page) =>
        shown(page.getByRole('button', { name: en.passwordRecovery, exact: true }))
          .last()
          .click(),
      ),
    },
  },
  {
    route: 'Register',
    open: openRegistration,
    shows: heading(en.createAccount),
    states: {
      'the country picker': dialogBy(button(row(en.Country))),
      'the language picker': dialogBy(button(row(en.Language))),
      'the picture sheet': sheetBy(button(en.uploadImage), (page) =>
        shown(page.getByRole('button', { name: en.choosePicture })),
      ),
      'the terms': dialogBy((page) => page.getByRole('switch', { name: en.agreeTerms }).click()),
    },
  },
  {
    route: 'Register2',
    // No control of the app leads to the second step.
    open: (page) => openByName(page, 'Register2', { step: 2 }),
    shows: heading(en.createAccount),
    states: {
      'the relation picker': dialogBy(button(row(en.whoIs))),
    },
  },
  {
    route: 'Terms',
    // No control of the app leads to the terms as a page.
    open: (page) => openByName(page, 'Terms'),
    shows: heading(en.faq),
  },
  { route: 'SuccessScreen', open: register, shows: heading(en.Success) },
  ...DISCOVER,
];

/**
 * Waiting for one known post means the list has loaded before a later step looks for a button
 * inside it.
 */
const openPosts = steps(tab(en.posts), until(testId('post-2')));
/**
 * The action is looked for within one post, because posts repeat the same button names. The number
 * matters: the rows expect Edit in the sheet of post 3 and the report button in that of post 1.
 */
const postAction = (post: number, action: string) => async (page: Page) => {
  await openPosts(page);
  await shown(page.getByTestId(`post-${post}`))
    .getByRole('button', { name: action })
    .first()
    .click();
};
const openAnimals = steps(tab(en.Animals), until(testId('animal-row-201')));
/**
 * The pattern is tied to the end of the name, so whatever the row says before " Name Bolor" does
 * not matter.
 */
const openBolor = steps(openAnimals, button(/ Name Bolor$/));
const openFeedback = menu(en.applicationFeedback);
const openFeedbackForm = steps(openFeedback, button(en.createFeedback));

/**
 * The rows share one signed-in session. The logout and account-deletion questions are therefore
 * opened but not answered: confirming either would take the account away from the rows that
 * follow.
 */
const TOURIST: RouteRow[] = [
  { route: 'Home', open: async () => {}, shows: heading(en.home) },
  {
    route: 'Posts',
    open: openPosts,
    shows: heading(en.posts),
    states: {
      'the post action sheet': sheetBy(postAction(3, en.reportPost), (page) =>
        shown(page.getByRole('button', { name: en.Edit, exact: true })),
      ),
      'the share sheet': sheetBy(postAction(2, en.sharePost), (page) =>
        shown(page.getByPlaceholder(/^What's on your mind/)),
      ),
      'the report question': dialogBy(steps(postAction(1, en.reportPost), button(en.reportSubmit))),
    },
  },
  {
    route: 'PostDetail',
    open: postAction(2, en.Comments),
    shows: text('0 Comments'),
  },
  {
    route: 'UserPost',
    open: postAction(2, 'S. Anna'),
    shows: testId('user-post-head'),
  },
  {
    route: 'PostEdit',
    open: steps(postAction(3, en.reportPost), button(en.Edit)),
    shows: heading(en.editPost),
    states: { 'the province picker': dialogBy(button(row(en.SelectProvince))) },
  },
  {
    route: 'Animals',
    open: openAnimals,
    shows: heading(en.Animals),
    states: {
      'the naming sheet of an unnamed animal': sheetBy(
        steps(button(/^Goat /), button(en.GiveName)),
        (page) => shown(page.getByPlaceholder('Please give a name')),
      ),
    },
  },
  {
    route: 'AnimalDetail',
    open: openBolor,
    // The gift button stands for this page. The same words are the heading of the gift page one
    // press further on, so the role is what tells the two apart.
    shows: (page) => shown(page.getByRole('button', { name: en.GiveGift })),
  },
  {
    route: 'AnimalGift',
    open: steps(openBolor, button(en.GiveGift)),
    shows: heading(en.GiveGift),
    states: {
      'the tourists found': async (page) => {
        // Types key by key, as a person would, instead of setting the value at once. "bolor.al" is
        // only the beginning of the address expected in the result, so a partial search is what
        // gets tested.
        await shown(page.getByPlaceholder(en.searchBy)).pressSequentially('bolor.al');
        await shown(page.getByRole('button', { name: 'Bolor bolor.altan@example.mn' })).waitFor();
      },
    },
  },
  {
    route: 'Calendar',
    open: tab(en.Calendar),
    shows: heading(en.Calendar),
    states: { 'the date dialog': dialogBy(button(/^Select: /)) },
  },
  {
    route: 'CalendarDetail',
    open: steps(tab(en.Calendar), button('B.Bat Milking the mares')),
    shows: heading(en.more),
  },
  {
    route: 'Profile',
    open: tab(en.profile),
    shows: heading(en.profile),
    states: {
      'the logout question': dialogBy(button(en.Logout)),
      'the account-deletion question': dialogBy(button(en.deleteAccount)),
    },
  },
  {
    route: 'Profile of the Home stack',
    // No control of the app leads to the profile menu inside the Home tab.
    open: (page) =>
      openByName(page, 'Signed', { screen: 'HomeStack', params: { screen: 'Profile' } }),
    shows: heading(en.profile),
  },
  {
    route: 'MyAccount',
    open: menu(en.myAccount),
    shows: heading(en.editAccount),
    states: {
      'the language picker': dialogBy(button(row(en.Language))),
      'the country picker': dialogBy(button(row(en.Country))),
      'the picture sheet': sheetBy(
        button(new RegExp(`^${en.chooseImage}|^${en.uploadImage}`)),
        (page) => shown(page.getByRole('button', { name: en.choosePicture })),
      ),
    },
  },
  { route: 'Translate', open: menu(en.languageSelection), shows: heading(en.Language) },
  { route: 'Feedback', open: openFeedback, shows: heading(en.applicationFeedback) },
  {
    route: 'FeedbackCreate',
    open: openFeedbackForm,
    shows: text(en.createNew),
    states: {
      'the title sheet': sheetBy(button(en.title), (page) =>
        shown(page.getByPlaceholder(en.toWhomAddress)),
      ),
      'the type sheet': sheetBy(button(row(en.selectType)), (page) =>
        shown(page.getByRole('radio', { name: 'Request' })),
      ),
      'the addressee sheet': sheetBy(button(row(en.ToWhom)), (page) =>
        shown(page.getByRole('radio', { name: en.Herder })),
      ),
      'the province picker': dialogBy(button(row(en.SelectProvince))),
      'the picture sheet': sheetBy(button(row(en.attachPicture)), (page) =>
        shown(page.getByRole('button', { name: en.choosePicture })),
      ),
    },
  },
  {
    route: 'FeedbackDetail',
    open: steps(openFeedback, (page) => pressShowing(page, 'Water for the camp')),
    shows: heading(en.more),
  },
  {
    route: 'HerderRate',
    open: menu(en.GiveRate),
    shows: heading(en.GiveRate),
    states: {
      "a herder's rating": sheetBy(
        (page) => pressShowing(page, 'B. Bat'),
        (page) => page.getByRole('radio', { name: '4/5' }),
      ),
    },
  },
  {
    route: 'PasswordChange',
    open: menu(en.changePassword),
    shows: heading(en.changePassword),
    states: { 'the errors of an empty form': errorsOf(button(en.Save)) },
  },
  {
    route: 'FriendInvite',
    open: menu(en.inviteFriend),
    // The field is named by its visible label.
    shows: (page) => shown(page.getByRole('textbox', { name: en.invitationEmail })),
    states: {
      'the error of an empty invitation': errorsOf((page) =>
        shown(page.getByRole('button', { name: en.inviteFriend }))
          .last()
          .click(),
      ),
    },
  },
  { route: 'BlockedUsers', open: menu(en.blockedUsers), shows: heading(en.blockedUsers) },
  {
    route: 'Contact',
    open: menu(en.Contact),
    shows: heading(en.Contact),
    states: { 'the province tab': (page) => press(page, 'tab', en.Province) },
  },
  {
    route: 'Notification',
    // Matches from the start of the name only, so the button is still found when its name carries
    // more after the label.
    open: (page) => press(page, 'button', new RegExp(`^${en.notification}`)),
    shows: heading(en.notification),
  },
  {
    route: 'PostCreate',
    open: (page) => press(page, 'button', en.createPost),
    shows: heading(en.createPost),
    states: {
      'the province picker': dialogBy(button(row(en.SelectProvince))),
      'the picture sheet': sheetBy(button(row(en.attachPicture)), (page) =>
        shown(page.getByRole('button', { name: en.choosePicture })),
      ),
    },
  },
  ...DISCOVER,
];

/**
 * Runs inside a describe callback and only registers hooks and tests there. The tests of one call
 * share a single journey and rely on running one after another, which is the default of node:test.
 */
function walk(as: 'guest' | 'tourist', rows: RouteRow[]) {
  // Assigned in the before hook, so it must be read inside a running test or hook. Taking the page
  // out of it while the tests are being registered would fail.
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    const { page, appUrl } = journey;
    // Home's nearest provinces and the maps take the browser's position.
    await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
    await page.context().setGeolocation(HERE);
    if (as === 'tourist') {
      await signInFromStart(page, 'anna@example.com');
      // The stored sign-in record is in place once the profile card shows it.
      await press(page, 'tab', en.profile);
      await shown(page.getByText('Smith Anna')).last().waitFor();
    }
  });
  after(async () => {
    // The journey is still undefined if starting it failed. The optional call keeps this hook from
    // adding an error of its own to the real one.
    await journey?.close();
  });

  // Each test goes back to the tabs first, so a screen or dialog left open by the one before, even
  // a failed one, is not its starting point.
  const reach = async (row: RouteRow) => {
    const { page, appUrl } = journey;
    await toTabs(page, appUrl);
    await row.open(page);
    await row.shows(page).first().waitFor();
    await page.waitForTimeout(500); // what the screen loads as it opens
  };
  const failing = (name: string) => async (error: unknown) => {
    await journey.picture(`a11y-${as}-${name}`);
    // Throwing the error again is what keeps the test failing. Without it, the catch would swallow
    // the error and the check would go on with the wrong screen.
    throw error;
  };

  for (const row of rows) {
    test(`${row.route}`, async () => {
      await reach(row).catch(failing(row.route));
      await checkScreen(journey.page, `${row.route} (${as})`);
    });
    // Each state is a test of its own beside the route's: Register, with four states, gives five
    // tests, and a row without states gives one.
    for (const [state, enter] of Object.entries(row.states ?? {})) {
      test(`${row.route}: ${state}`, async () => {
        await reach(row);
        // Only a failure to enter the state takes a picture here. A route that cannot be reached
        // at all is already pictured by the route's own test above.
        await enter(journey.page).catch(failing(`${row.route}-${state}`));
        await checkScreen(journey.page, `${row.route}, ${state} (${as})`);
      });
    }
  }
}

describe('every route of a guest', () => walk('guest', GUEST));
describe('every route of a signed-in tourist', () => walk('tourist', TOURIST));
