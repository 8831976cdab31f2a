import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { Alert, Linking, PermissionsAndroid } from 'react-native';

import { setLanguage } from '../../../localization/strings';
import { currentRoute } from '../../../../test/openScreen';
import { expectShown, settle, startAtTabs } from '../../../../test/navigation';
import { storeSignIn } from '../../../../test/session';
import { held, standin } from '../../../../test/standin';
import { POSITION_STEP_LIMIT_MS } from '../Home';

/**
 * The names used as loads throughout the tests. Adding an entry extends the exact count checks and
 * the credential loops, which run over all of these keys.
 */
const PATHS = {
  brands: '/brand/get_brand_list',
  rates: '/currency/get_currency_rate_list',
  news: '/news/get_news_list',
  tourCompanies: '/tour-company/get_tour_company_list_fordropdown',
  banners: '/banner/get_banner_list',
  provinces: '/aimag/get_closest_aimag_list',
  weather: '/weather/get_weather_list',
} as const;
type Load = keyof typeof PATHS;
const LOADS = Object.keys(PATHS) as Load[];

/** The position the location service reads in these tests (jest/setup.js). */
const FIX_BODY = { lon: '106.9177', lat: '47.9184' };

/**
 * Home's own requests of a load. The all-news and all-brands screens, which
 * Home opens, ask the same list paths with more conditions than the language.
 */
const requests = (load: Load) =>
  standin()
    .requests(PATHS[load])
    .filter((request) => {
      // Only these two paths are shared with list pages that Home opens. A request counts as
      // Home's when its sole condition is the language; for instance, a news request that also
      // filters by type is left out, so visiting the all-news page does not raise the count.
      if (load !== 'news' && load !== 'brands') return true;
      const filter = (request.body as { value?: { filter?: { field_name: string }[] } }).value
        ?.filter;
      return filter?.length === 1 && filter[0].field_name === 'language_id';
    });
/**
 * Gives one number per load, such as { brands: 1, rates: 1, ... }, so a whole round of loading can
 * be compared in one step.
 */
const counts = () => Object.fromEntries(LOADS.map((load) => [load, requests(load).length]));
const spinner = () => screen.queryByTestId('container-loading');
/**
 * The index goes to at(), so the default of -1 means the latest request and 0 the first. With no
 * request yet the result is undefined rather than an error.
 */
const bodyOf = (load: Load, index = -1) => requests(load).at(index)?.body;
/**
 * Reads the value of the first condition, which for news and brands is the language: '50' for
 * English and '70' for Korean in these tests.
 */
const languageOf = (load: Load, index = -1) =>
  (bodyOf(load, index) as { value?: { filter?: { value: string }[] } })?.value?.filter?.[0]?.value;

const permission = jest.spyOn(PermissionsAndroid, 'request');
const alert = jest.spyOn(Alert, 'alert');
const reading = Location.getCurrentPositionAsync as jest.Mock;
const permissionState = Location.getForegroundPermissionsAsync as jest.Mock;

/** Undoes, after the test, what a test changed in a shared mock. */
let undo: (() => void)[] = [];
/**
 * Steps registered during a test run once after it, and the list is then emptied, so a step is not
 * repeated after later tests.
 */
const afterThisTest = (step: () => void) => undo.push(step);
afterEach(() => {
  undo.forEach((step) => step());
  undo = [];
});

beforeEach(() => {
  // A reset drops recorded calls and any answer a test has set, so the granted answer has to be
  // given again right after it. The alert gets no answer back and just records its calls.
  permission.mockReset();
  permission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  alert.mockReset();
});
afterEach(async () => {
  await act(async () => setLanguage('en'));
});

/**
 * The short extra wait after the spinner lets late work of the first display finish before a test
 * starts to count requests.
 */
async function openHome() {
  await startAtTabs();
  await waitFor(() => expect(spinner()).toBeNull());
  await settle(100);
}

/** A pull on the dashboard, as the list's refresh control reports it. */
async function pull() {
  const list = screen.getByTestId('home');
  // The indicator is checked before and after: a pull on Home reloads without ever leaving the
  // refresh control in its refreshing state.
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('home').props.refreshControl.props.refreshing).toBe(false);
}

/** Opens the all-news page and comes back, so that Home comes into focus again. */
async function leaveAndReturn() {
  // Goes through the real all-news page, because a focus load needs Home to lose focus and get it
  // back.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All news' })));
  await expectShown('NewsMain');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  await expectShown('Home');
}

describe('the first display of a guest', () => {
  test('loads every section with the Basic credential and divides the news and brands', async () => {
    await openHome();

    expect(counts()).toEqual({
      brands: 1,
      rates: 1,
      news: 1,
      tourCompanies: 1,
      banners: 1,
      provinces: 1,
      weather: 1,
    });
    for (const load of LOADS) {
      expect(requests(load)[0].headers.authorization).toMatch(/^Basic /);
    }
    const english = {
      value: { filter: [{ field_name: 'language_id', operation: '=', value: '50' }] },
    };
    // Matched in part, as news and brand requests may carry further fields beside the filter; the
    // rates and banners after them are compared whole.
    expect(bodyOf('brands')).toMatchObject(english);
    expect(bodyOf('news')).toMatchObject(english);
    expect(bodyOf('rates')).toEqual({ kind: 'json', value: { time_range: 1 } });
    expect(bodyOf('banners')).toEqual({ kind: 'json', value: {} });
    expect(requests('tourCompanies')[0].method).toBe('GET');
    // The provinces and the weather are asked for the same reading, sent as texts under lon and
    // lat.
    expect(bodyOf('provinces')).toEqual({ kind: 'json', value: FIX_BODY });
    expect(bodyOf('weather')).toEqual({ kind: 'json', value: FIX_BODY });

    // The guest's top and header.
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Notification/ })).toBeNull();

    // One announcement of two; featured (40) and strip (41) articles; other
    // types, and a type sent as the text "41", nowhere.
    expect(
      screen.getByText('The road to Terelj is closed for repairs on Saturday'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Museum hours change for the new year holidays')).toBeNull();
    expect(
      screen.getByText('Naadam opens in the capital with archery and horse racing'),
    ).toBeOnTheScreen();
    expect(screen.getByText('New direct flights to Ulaanbaatar from Seoul')).toBeOnTheScreen();
    expect(screen.queryByText("Herders' market days at the Narantuul market")).toBeNull();
    expect(screen.queryByText('Train timetable to Erdenet for the winter')).toBeNull();

    // The first top brand, with the count of all brands; the strip holds all of them.
    expect(screen.getByText('5 products')).toBeOnTheScreen();
    // Twice on the screen: once as the featured top brand and once in the strip. The next brand
    // appears in the strip alone, so it is found once.
    expect(screen.getAllByRole('button', { name: 'Gobi Cashmere House' })).toHaveLength(2);
    expect(screen.getAllByText('Nomad Felt Works')).toHaveLength(1);

    // The other sections.
    expect(screen.getByRole('button', { name: 'Tuv' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Steppe Trails' })).toBeOnTheScreen();
    expect(screen.getByText('CNY')).toBeOnTheScreen();
    // The server does have a rate for this currency, as the full list shows it, so Home must be
    // choosing a smaller set.
    expect(screen.queryByText('HKD')).toBeNull();
    expect(screen.getAllByTestId('slide')).toHaveLength(3);
    expect(screen.getByText('Улаанбаатар, Сүхбаатар')).toBeOnTheScreen();
  });

  test('after a switch to Korean, the next focus asks for Korean content', async () => {
    await openHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All news' })));
    await expectShown('NewsMain');
    await act(async () => setLanguage('kr'));
    // The switch happens while Home is out of focus, so its latest request must still be the
    // English one; the Korean request belongs to the return.
    expect(languageOf('news')).toBe('50');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '뒤로' })));
    await expectShown('Home');

    await waitFor(() => expect(languageOf('news')).toBe('70'));
    expect(languageOf('brands')).toBe('70');
    expect(await screen.findByText('토요일 테렐지 도로 보수로 통제')).toBeOnTheScreen();
    expect(screen.getByText('5 개 상품')).toBeOnTheScreen();
    // Sections whose lists came back the same still take the new texts.
    expect(screen.getAllByText(/ km 거리$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText('비현금/매도').length).toBeGreaterThan(0);
    expect(screen.queryByText(/ km away$/)).toBeNull();
    // The section titles stay as they are.
    expect(screen.getByText('local brand')).toBeOnTheScreen();
  });
});

describe('the spinner of the first display', () => {
  test('covers the screen until the last of the seven loads has ended', async () => {
    // This fault has no limit on its uses, so every weather request waits until the release and
    // none can slip through and end the loading early.
    const weather = held();
    standin().fault(PATHS.weather, weather.fault);
    await startAtTabs();
    await waitFor(() => expect(requests('provinces')).toHaveLength(1));
    // The provinces are already drawn behind the spinner at this point, which shows that it waits
    // for the last load and not for the first content.
    await waitFor(() => expect(screen.getByText('Tuv')).toBeOnTheScreen());
    await waitFor(() => expect(requests('weather').length).toBeGreaterThan(0));
    expect(spinner()).toBeOnTheScreen();
    weather.release();
    await waitFor(() => expect(spinner()).toBeNull());
  });

  test('with the permission refused, lifts after the five content loads, and nothing is asked for a position', async () => {
    permission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // With the position refused, only the banners are kept waiting, so they alone decide when the
    // spinner lifts.
    const banners = held();
    standin().fault(PATHS.banners, banners.fault, { times: 1 });
    await startAtTabs();
    await waitFor(() => expect(requests('banners')).toHaveLength(1));
    expect(spinner()).toBeOnTheScreen();
    banners.release();
    await waitFor(() => expect(spinner()).toBeNull());

    expect(requests('provinces')).toHaveLength(0);
    expect(requests('weather')).toHaveLength(0);
    // A refusal is a choice and stays silent; the alert is for a position that was wanted but
    // could not be read, as in the next test.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('The nearest provinces')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tuv' })).toBeNull();
    // The weather picture is there although no weather was requested, so it does not depend on an
    // answer.
    expect(screen.getByTestId('weather-icon-uulerheg')).toBeOnTheScreen();
  });

  test('a failed reading shows the alert and lifts it', async () => {
    reading.mockRejectedValue(new Error('No fix'));
    await startAtTabs();
    await waitFor(() => expect(spinner()).toBeNull());
    // The spinner has already gone here: a failed reading must end the position step as well as
    // report it, and no province request may follow.
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get location');
    expect(requests('provinces')).toHaveLength(0);
  });

  test('does not show on later focus loads and pulls, which load everything again', async () => {
    await openHome();
    // The delay keeps the second round of loading open for a while, giving a wrongly shown spinner
    // time to appear before it is checked.
    standin().fault(PATHS.brands, { kind: 'delay', ms: 300 });

    await leaveAndReturn();
    expect(spinner()).toBeNull();
    await waitFor(() => expect(requests('weather')).toHaveLength(2));
    expect(counts()).toMatchObject({ brands: 2, rates: 2, news: 2, tourCompanies: 2, banners: 2 });
    // Once for the first display and once for the return: each focus load asks for the permission
    // again, unlike a pull.
    expect(permission).toHaveBeenCalledTimes(2);

    await pull();
    expect(spinner()).toBeNull();
  });
});

describe('a pull', () => {
  test('reloads the rates, banners, news, brands and position, not the tour companies, without asking', async () => {
    await openHome();
    await pull();
    await waitFor(() => expect(requests('weather')).toHaveLength(2));
    expect(counts()).toEqual({
      brands: 2,
      rates: 2,
      news: 2,
      tourCompanies: 1,
      banners: 2,
      provinces: 2,
      weather: 2,
    });
    // Still the single request of the first display, since a pull does not prompt the user.
    expect(permission).toHaveBeenCalledTimes(1);
  });

  test('without the permission shows the alert', async () => {
    await openHome();
    // Changes what the permission check reports, not the answer to the prompt, because a pull goes
    // by the check alone.
    permissionState.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true });
    await pull();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to get location'));
    // The one request is from the first display; the pull stopped before asking for provinces.
    expect(requests('provinces')).toHaveLength(1);
  });
});

describe('only the latest answer of a section is shown', () => {
  const PULLED = { brand_name: 'Pulled brand', brand_type_id: 108 };

  test('a slow focus answer arriving after a newer pull does not replace it', async () => {
    await openHome();
    // The two one-time faults are used in the order they are set: the focus load takes the delayed
    // answer and the pull takes the immediate one. The older request therefore ends last, which is
    // the order that could overwrite newer content.
    standin().fault(PATHS.brands, { kind: 'delay', ms: 800 }, { times: 1 });
    standin().fault(
      PATHS.brands,
      { kind: 'status', status: 200, body: { data: [PULLED], pagination: { total_elements: 1 } } },
      { times: 1 },
    );
    await leaveAndReturn();
    await pull();
    expect(await screen.findByText('Pulled brand')).toBeOnTheScreen();
    // Longer than the delay of 800 ms, so the old answer has arrived by the time the screen is
    // checked again. Without this wait the test would pass even if late answers were shown.
    await settle(1000);
    // First display, focus and pull: the slow request really was sent.
    expect(requests('brands')).toHaveLength(3);
    expect(screen.getByText('Pulled brand')).toBeOnTheScreen();
    expect(screen.queryByText('Nomad Felt Works')).toBeNull();
  });

  test('a slow answer in the former language does not replace the new one', async () => {
    await openHome();
    // Slows the English request of the return, so that it is still under way when the language
    // changes and Korean is asked for.
    standin().fault(PATHS.news, { kind: 'delay', ms: 800 }, { times: 1 });
    await leaveAndReturn();
    await act(async () => setLanguage('kr'));
    expect(await screen.findByText('토요일 테렐지 도로 보수로 통제')).toBeOnTheScreen();
    await settle(1000);
    // The first display and the return in English, then the switch in Korean. Here Home is in
    // focus, so the change of language is enough to start a load, with no new visit needed.
    expect(requests('news').map((_r, i) => languageOf('news', i))).toEqual(['50', '50', '70']);
    expect(screen.getByText('토요일 테렐지 도로 보수로 통제')).toBeOnTheScreen();
    expect(screen.queryByText('The road to Terelj is closed for repairs on Saturday')).toBeNull();
  });
});

describe('a signed-in tourist', () => {
  test('a token restored while Home is on show loads everything again without the spinner', async () => {
    await storeSignIn();
    const read = SecureStore.getItemAsync as jest.Mock;
    const stored = read.getMockImplementation()!;
    // Holds back the token alone for 800 ms and passes every key on to the stored behaviour, so
    // Home first opens as a guest and becomes signed in while on show.
    read.mockImplementation(async (key: string) => {
      if (key === 'token') await new Promise((resolve) => setTimeout(resolve, 800));
      return stored(key);
    });
    // Registered before the app starts, so the slow read is removed after the test whatever its
    // outcome.
    afterThisTest(() => read.mockImplementation(stored));
    await startAtTabs();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    await waitFor(() => expect(spinner()).toBeNull());

    expect(await screen.findByText('Smith Anna', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: /^Notification/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    // A second position request marks the repeated round; the counts after it show that the other
    // loads were repeated as well, and the permission asked for again.
    await waitFor(() => expect(requests('provinces')).toHaveLength(2));
    expect(counts()).toMatchObject({ brands: 2, rates: 2, news: 2, tourCompanies: 2, banners: 2 });
    expect(permission).toHaveBeenCalledTimes(2);
    // Signed in or not, Home's loads carry the Basic credential.
    for (const load of LOADS) {
      expect(requests(load).every((r) => /^Basic /.test(String(r.headers.authorization)))).toBe(
        true,
      );
    }
  });

  test("the header gets Home's position, and its weather request is apart from Home's", async () => {
    await storeSignIn();
    await openHome();
    expect(await screen.findByText('Smith Anna')).toBeOnTheScreen();
    // Waits for the weather requests that carry a position, three in all: the header's for its
    // start position, and one each from Home and the header for the reading.
    await waitFor(() =>
      expect(
        requests('weather').filter(
          (r) => r.body.kind === 'json' && r.body.value && 'lon' in (r.body.value as object),
        ),
      ).toHaveLength(3),
    );
    const bodies = requests('weather').map((r) => (r.body.kind === 'json' ? r.body.value : null));
    // The header first asks for the start position, then each holder asks for the fix.
    expect(bodies).toContainEqual({ lon: '106.91811', lat: '47.918447' });
    // Compared as JSON text, which also depends on key order, so lon has to come before lat as in
    // the expected body. Two matches prove that the header and Home each ask for themselves.
    expect(bodies.filter((body) => JSON.stringify(body) === JSON.stringify(FIX_BODY))).toHaveLength(
      2,
    );
  });
});

describe('what Home opens', () => {
  // Answers in place of the platform, so that pressing a banner opens no browser and the address
  // can be read from the call.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // Each row holds a title, the accessible name of the control, the route it must lead to and the
  // params expected there. The params are undefined where they are not checked.
  test.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['the guest Login button', 'Login', 'Login', undefined],
    ['"All" of the news', 'All news', 'NewsMain', undefined],
    ['"All" of the exchange rates', 'All Todays exchange rate', 'ExchangeRate', undefined],
    ['"All" of the brands', 'All local brand', 'BrandsMain', undefined],
    [
      'a province card',
      'Tuv',
      'AimagDetail',
      {
        item: expect.objectContaining({ id: 46, aimag_distance: expect.any(Number) }),
        location: { latitude: 47.9184, longitude: 106.9177 },
      },
    ],
    [
      'a tour-company card',
      'Taiga Nomads',
      'TourOperatorDetail',
      { item: expect.objectContaining({ id: 3, logo: null }) },
    ],
    [
      'a news card',
      'New direct flights to Ulaanbaatar from Seoul',
      'NewsDetail',
      { item: expect.objectContaining({ id: 3, news_type_id: 41 }) },
    ],
    [
      'the announcement',
      'The road to Terelj is closed for repairs on Saturday',
      'NewsDetail',
      { item: expect.objectContaining({ id: 6 }) },
    ],
    [
      'a brand card',
      'Steppe Dairy',
      'BrandDetail',
      { data: expect.objectContaining({ brand_price_min: null }) },
    ],
  ])('%s opens its page', async (_name, control, route, params) => {
    await openHome();
    // Takes the last match, as one name can belong to several buttons; a brand, for instance, may
    // stand both as the top card and in the strip.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: control }).at(-1)!),
    );
    await expectShown(route);
    expect(currentRoute().name).toBe(route);
    if (params) expect(currentRoute().params).toEqual(params);
  });

  test('"All" of the tour operators hands on a copy of the list, empty after a failed load', async () => {
    // Set before Home opens, so it hits the only load of the companies. The list page must then
    // receive an empty array, not a missing value.
    standin().fault(PATHS.tourCompanies, { kind: 'status', status: 500 }, { times: 1 });
    await openHome();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'All Tour operators' })),
    );
    await expectShown('TourOperators');
    expect(currentRoute().params).toEqual({ tourCompanys: [] });
  });

  test('a banner opens its link in the browser', async () => {
    await openHome();
    // The link is found by its address without the scheme, while the call below has to carry the
    // full https address.
    fireEvent.press(screen.getByRole('link', { name: 'zenbrook.mn/winter' }));
    expect(openURL).toHaveBeenCalledWith('https://zenbrook.mn/winter');
  });
});

describe('the position step', () => {
  test('a permission prompt left unanswered ends the position step after the limit', async () => {
    // Only the timers are fake, running on with the clock, so that the
    // limit can be reached at once.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date', 'performance'],
    });
    // A promise that never settles stands for a prompt the user leaves open, so nothing but the
    // time limit can end the step.
    permission.mockReturnValue(new Promise(() => {}));
    await startAtTabs();
    await waitFor(() => expect(requests('banners')).toHaveLength(1));
    // The content loads have time to finish here, and the spinner must still be up because of the
    // position step alone.
    await settle(200);
    expect(spinner()).toBeOnTheScreen();

    // Moves the fake clock by the whole limit at once, inside act so that the state changes it
    // sets off are rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(POSITION_STEP_LIMIT_MS);
    });
    await waitFor(() => expect(spinner()).toBeNull());
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get location');
    // Puts the real timers back so that tests running after this one do not wait on the fake
    // clock.
    jest.useRealTimers();
  });
});
