/**
 * Every route of the app, with the way to it and its main action, for the
 * fault run. A route that lands later gets its row here: `tsc` names every
 * route of the navigators that has none. A route that no control of the
 * app leads to is opened by name (`openByName`).
 *
 * A row is run once cleanly, which records the requests of each of its
 * steps (the load it is opened with, the opening of the route, then each
 * step of its action); then once for every fault mode applied to every
 * request of one step, the earlier steps going through untouched. A run
 * ends with the faulted step, but for the load a route is opened with.
 */
import type { Locator, Page } from 'playwright-core';

import type { AppRouteName } from '../../app/navigation/types';
import { DEMO_PICTURE, openByName, pickDay } from '../support';
import { DEMO_PASSWORD, en, TOURIST_EMAIL, type App, type Who } from './app';

export type Step = {
  name: string;
  /** Only for this user (a guest cannot comment, for instance). */
  who?: Who;
  /** Presses and types only: the run itself waits for the answers. */
  run(app: App): Promise<void>;
  /** Fields the step fills, which still hold their text after a send that failed. */
  keeps?: { field: (app: App) => Locator; value: string }[];
  /** What the step loads is handed on to the next screen: under a fault the run goes on to it. */
  handsOn?: boolean;
};

export type RouteRow = {
  /** Who opens it: a guest only where the route is open to guests. */
  who: Who[];
  /** From the start screen (shown, its language chosen) to where the route is opened. */
  reach?: (app: App) => Promise<void>;
  /**
   * For a route that draws what the screen before it loaded (and loads
   * none of it again): the last move of the way to it, whose requests are
   * faulted like the route's own, the route then being opened with what
   * came.
   */
  from?: Pick<Step, 'name' | 'run'>;
  /** Opens the route; what it loads on the way in are this step's requests. */
  open(app: App): Promise<void>;
  /** The route's main action, step by step. */
  action?: Step[];
};

export type Row =
  | RouteRow
  /** A navigator's route: what it shows first is the named route's row. */
  | { sameAs: AppRouteName };

const NEW_EMAIL = 'new.tourist@example.mn';
const PETITION = 'The fence of the winter camp is broken.';
const SHARE_PLACEHOLDER = /^What's on your mind/;

function fifthOfNextMonth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, 5);
}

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

/** What the registration's first step hands to the second: its ids as numbers, as the lists gave them. */
const FIRST_STEP = {
  TouristFirstName: 'Saran',
  TouristLastName: 'Dorj',
  TouristGenderID: 2,
  LanguageID: 3,
  CountryID: 496,
  Email: 'saran.dorj@example.mn',
  PhoneNumber: '99112244',
};
const CONTACT_EMAIL = 'tuya.dorj@example.mn';
const CONTACT_PHONE = '99445566';

/**
 * Opens the registration's second step with the first step's values, its
 * picture a File made in the page as the browser's picker gives one.
 */
async function toSecondStep(page: Page) {
  const values = await page.evaluateHandle(
    ({ first, picture }) => {
      const bytes = Uint8Array.from(atob(picture), (c) => c.charCodeAt(0));
      const file = new File([bytes], 'me.png', { type: 'image/png' });
      const uri = URL.createObjectURL(file);
      const image = { uri, fileName: file.name, type: file.type, fileSize: file.size, file };
      return { ...first, TouristImage: image };
    },
    { first: FIRST_STEP, picture: DEMO_PICTURE.toString('base64') },
  );
  await openByName(page, 'Register2', { step: 2, values });
}

/** Fills the second step's contact, chooses the relation, accepts the terms and presses Continue. */
async function registerSecondStep(app: App) {
  await app.field(en.pleaseEnterEmail).fill(CONTACT_EMAIL);
  await app.field(en.pleaseEnterphoneNumber).fill(CONTACT_PHONE);
  await app.choose(en.whoIs, 'Friend');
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

/** The first words of every answer of the questions page. */
const TERMS_ANSWER = /^Held every year, this festival/;

const NAADAM = 'Naadam opens in the capital with archery and horse racing';

/** From the start screen to all local brands, their first category drawn. */
async function toBrands(app: App) {
  await app.toTabs();
  await app.button('All local brand').click();
  await app.shown(app.page.getByRole('tab', { name: 'Wool and felt' })).waitFor();
}

/** From Home to a tour company's page, which loads the company. */
const companyLoad: RouteRow['from'] = {
  name: 'load the company',
  run: (app) => app.button('Steppe Trails').click(),
};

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
  ExchangeRate: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button('All Todays exchange rate').click(),
  },
  NewsMain: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button('All news').click(),
    action: [{ name: 'choose a category', run: (app) => app.tab('Travel') }],
  },
  NewsDetail: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    // The article is the one the news list loaded.
    from: { name: 'load the news', run: (app) => app.button('All news').click() },
    open: (app) => app.categoryRow(NAADAM).click(),
    action: [
      {
        name: 'comment',
        who: 'tourist',
        run: async (app) => {
          await app.field(en.writeComment).fill('See you at the archery field');
          await app.button('Send').click();
        },
        keeps: [
          { field: (app) => app.field(en.writeComment), value: 'See you at the archery field' },
        ],
      },
      {
        name: 'like a comment',
        who: 'tourist',
        // Its name also tells the count.
        run: (app) => app.button('Like', false).click(),
      },
    ],
  },
  BrandsMain: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button('All local brand').click(),
  },
  BrandDetail: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    // The brand is the one the brand list loaded.
    from: { name: 'load the brands', run: (app) => app.button('All local brand').click() },
    open: (app) => app.categoryRow('Nomad Felt Works').click(),
  },
  BrandMap: {
    who: ['guest', 'tourist'],
    reach: async (app) => {
      await toBrands(app);
      await app.categoryRow('Nomad Felt Works').click();
    },
    open: (app) => app.button(en.viewPositionBrands).click(),
  },
  TourOperators: {
    who: ['guest', 'tourist'],
    // The list is the one Home loaded.
    from: { name: 'load Home', run: (app) => app.toTabs() },
    open: (app) => app.button('All Tour operators').click(),
  },
  TourOperatorDetail: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button('Steppe Trails').click(),
  },
  AimagDetail: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button(/^Ulaanbaatar \d/).click(),
  },
  MonumentDetail: {
    who: ['guest', 'tourist'],
    reach: async (app) => {
      await app.toTabs();
      await app.button(/^Ulaanbaatar \d/).click();
    },
    open: (app) => app.button('Gandan Monastery', false).click(),
  },
  Map: {
    who: ['guest', 'tourist'],
    reach: async (app) => {
      await app.toTabs();
      await app.button(/^Ulaanbaatar \d/).click();
      await app.button('Gandan Monastery', false).click();
    },
    open: (app) => app.button(en.calculateRoute).click(),
  },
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
  // No control of the app leads to the second step: it is opened by name.
  Register2: {
    who: ['guest'],
    reach: (app) => app.toTabs(),
    open: (app) => toSecondStep(app.page),
    action: [
      {
        name: 'register',
        run: registerSecondStep,
        keeps: [
          { field: (app) => app.field(en.pleaseEnterEmail), value: CONTACT_EMAIL },
          { field: (app) => app.field(en.pleaseEnterphoneNumber), value: CONTACT_PHONE },
        ],
      },
    ],
  },
  SuccessScreen: {
    who: ['guest'],
    reach: async (app) => {
      await app.button(en.newRegistration).click();
      await register(app);
    },
    open: (app) => app.shown(app.page.getByText(en.registerSuccessText)).waitFor(),
  },
  // No control of the app leads to the questions page: it is opened by name.
  Terms: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    open: async (app) => {
      await openByName(app.page, 'Terms');
      await app.shown(app.page.getByText(TERMS_ANSWER).first()).waitFor();
    },
    action: [
      {
        name: 'read a question',
        run: async (app) => {
          await app.button('Service charge').click();
          await app.shown(app.page.getByText(TERMS_ANSWER)).nth(1).waitFor();
        },
      },
    ],
  },

  Posts: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.tab(en.posts),
    action: [
      { name: 'like', run: (app) => app.post(2).getByRole('button', { name: 'Like' }).click() },
      {
        name: 'report',
        run: async (app) => {
          await app.post(1).getByRole('button', { name: en.reportPost }).click();
          await app.button(en.reportSubmit).click();
          await app.button(en.Yes).click();
        },
      },
    ],
  },
  PostDetail: {
    who: ['tourist'],
    reach: (app) => app.toFeed(),
    open: (app) => app.post(2).getByRole('button', { name: en.Comments }).click(),
    action: [
      {
        name: 'comment',
        run: async (app) => {
          await app.field(en.writeComment).fill('Warm and quiet');
          await app.button('Send').click();
        },
        keeps: [{ field: (app) => app.field(en.writeComment), value: 'Warm and quiet' }],
      },
    ],
  },
  PostCreate: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button(en.createPost).click(),
    action: [
      {
        name: 'post',
        run: async (app) => {
          await app.field(en.enterpostcontent).fill('Eagle festival at dawn');
          await app.choose(en.SelectProvince, 'Архангай');
          await app.choose(en.SelectSoum, 'Тариат');
          await app.choosePicture();
          await app.button(en.send).click();
        },
        keeps: [
          { field: (app) => app.field(en.enterpostcontent), value: 'Eagle festival at dawn' },
        ],
      },
    ],
  },
  PostEdit: {
    who: ['tourist'],
    reach: async (app) => {
      await app.toFeed();
      await app.post(2).getByRole('button', { name: en.reportPost }).click();
    },
    open: (app) => app.button(en.Edit).click(),
    action: [
      {
        name: 'save',
        run: async (app) => {
          const text = app.field(en.enterpostcontent);
          await app.page.waitForFunction(
            (input) => ((input as HTMLTextAreaElement | null)?.value ?? '') !== '',
            await text.elementHandle(),
          );
          await text.fill('A warm night in the ger');
          await app.button(en.send).click();
        },
        keeps: [
          { field: (app) => app.field(en.enterpostcontent), value: 'A warm night in the ger' },
        ],
      },
    ],
  },
  UserPost: {
    who: ['tourist'],
    reach: (app) => app.toFeed(),
    open: (app) => app.post(2).getByRole('button', { name: 'S. Anna' }).click(),
    action: [
      {
        name: 'share a post',
        run: async (app) => {
          await app.post(2).getByRole('button', { name: en.sharePost }).click();
          await app.field(SHARE_PLACEHOLDER).fill('Our ger, once more');
          await app.button(en.Save).click();
        },
        keeps: [{ field: (app) => app.field(SHARE_PLACEHOLDER), value: 'Our ger, once more' }],
      },
    ],
  },
  Notification: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.button(en.notification, false).click(),
    action: [
      {
        name: 'read one',
        run: (app) =>
          app.shown(app.page.getByTestId('notification-list')).getByRole('button').first().click(),
      },
    ],
  },

  Animals: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.tab(en.Animals),
  },
  AnimalDetail: {
    who: ['tourist'],
    reach: (app) => app.toAnimals(),
    open: (app) => app.button(/^Goat /).click(),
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
      await app.button(/^Sheep .* Name Bolor$/).click();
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
          await app.button('Bolor bolor.altan@example.mn', false).click();
          await app.field('Write your feelings').fill('Take good care of her');
          await app.button(en.GiveGift).click();
        },
        keeps: [
          { field: (app) => app.field('Write your feelings'), value: 'Take good care of her' },
        ],
      },
    ],
  },

  Calendar: {
    who: ['tourist'],
    reach: (app) => app.toTabs(),
    open: (app) => app.tab(en.Calendar),
    action: [
      {
        name: 'pick a day next month',
        run: (app) => pickDay(app.page, 'Calendar', fifthOfNextMonth()),
      },
    ],
  },
  CalendarDetail: {
    who: ['tourist'],
    reach: async (app) => {
      await app.toTabs();
      await app.tab(en.Calendar);
      await app.button('B.Bat Milking the mares').waitFor();
    },
    open: (app) => app.button('B.Bat Milking the mares').click(),
    action: [
      {
        name: 'save a note',
        run: async (app) => {
          await app.field(en.writeNote).fill('Bring warm gloves');
          await app.shown(app.page.getByRole('switch', { name: 'Complete or not' })).click();
          await app.button(en.Save).click();
        },
        keeps: [{ field: (app) => app.field(en.writeNote), value: 'Bring warm gloves' }],
      },
    ],
  },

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
    // The language row's name holds its value too.
    open: (app) => app.button(new RegExp(`^${en.languageSelection}`)).click(),
    action: [
      {
        name: 'choose Korean',
        run: (app) => app.shown(app.page.getByRole('radio', { name: '한국인' })).click(),
      },
    ],
  },
  Feedback: menuPage(en.applicationFeedback),
  FeedbackCreate: {
    who: ['tourist'],
    reach: async (app) => {
      await app.toProfileMenu();
      await app.button(en.applicationFeedback).click();
    },
    open: (app) => app.button(en.createFeedback).click(),
    action: [
      {
        name: 'send',
        run: async (app) => {
          await app.field(en.contentfeedback).fill(PETITION);
          await app.button(en.title).click();
          await app.field(en.toWhomAddress).fill('Broken fence');
          await app.button(en.Save).click();
          await app.chooseInSheet(en.selectType, 'Request');
          await app.choose(en.SelectProvince, 'Архангай');
          await app.choose(en.SelectSoum, 'Тариат');
          await app.chooseInSheet(en.ToWhom, en.Herder);
          await app.choosePicture();
          await app.button(en.send).click();
        },
        keeps: [{ field: (app) => app.field(en.contentfeedback), value: PETITION }],
      },
    ],
  },
  FeedbackDetail: {
    who: ['tourist'],
    reach: async (app) => {
      await app.toProfileMenu();
      await app.button(en.applicationFeedback).click();
    },
    open: (app) => app.button('Water for the camp', false).click(),
  },
  HerderRate: {
    ...menuPage(en.GiveRate),
    action: [
      {
        name: 'rate',
        run: async (app) => {
          await app.button('B. Bat', false).click();
          await app.page.getByRole('radio', { name: '4/5' }).click();
          await app.button(en.GiveRate).last().click();
        },
      },
    ],
  },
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
  BlockedUsers: {
    ...menuPage(en.blockedUsers),
    action: [
      {
        name: 'unblock',
        run: async (app) => {
          await app.page.getByRole('radio', { name: 'Saraa Bold' }).click();
          await app.button(en.Save).click();
        },
      },
    ],
  },
  Contact: menuPage(en.Contact),

  TourCompanyEvent: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    from: companyLoad,
    // The first programme, whatever its name came as.
    open: (app) => app.shown(app.page.getByTestId('program-card')).first().click(),
    action: [
      {
        name: 'pick a day next month',
        run: (app) => pickDay(app.page, en.travelTime, fifthOfNextMonth()),
      },
    ],
  },
  TourCompanyLocation: {
    who: ['guest', 'tourist'],
    reach: (app) => app.toTabs(),
    from: companyLoad,
    open: (app) => app.button(en.viewLocation).click(),
  },
};
