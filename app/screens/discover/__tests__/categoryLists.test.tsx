/*
 * Runs one set of tests over the news and brand screens, which both show a featured item, category
 * pills and the rows of the chosen category. SCREENS holds what differs: route, paths, field names
 * and expected rows. Opening a screen sends a dictionary request for the pills and a featured list
 * request, and the first category's rows follow; the tests slow, fail or empty these answers and
 * watch pills, rows and overlay. Featured and category requests share one path, so the helpers
 * tell them apart by the field in their filter. Brand-only behaviour is checked at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { currentRoute } from '../../../../test/openScreen';
import { expectShown, openInTabByName, settle, startAtTabs } from '../../../../test/navigation';
import { standin } from '../../../../test/standin';
import brandFixture from '../../../../standin/fixtures/brands.json';
import newsFixture from '../../../../standin/fixtures/news.json';
import { setLanguage } from '../../../localization/strings';

type Condition = { field_name: string; operation: string; value: string };
type ListBody = { filter?: Condition[] };

/** What tells the two screens apart; everything else they do alike. */
const SCREENS = {
  news: {
    route: 'NewsMain',
    list: '/news/get_news_list',
    featured: ['news_type_id', '40'],
    group: 'news_group_id',
    dictionary: 'news',
    categories: { 50: ['Culture', 'Travel', 'Notices'], 70: ['문화', '여행', '공지'] },
    groups: [201, 202, 203],
    // Expected rows for a category and content language, in fixture order. For group 201 and
    // language 50 these are the subjects of the articles that match both.
    rowsOf: (group: number, language: number) =>
      newsFixture
        .filter((a) => a.news_group_id === group && a.language_id === language)
        .map((a) => a.subject),
  },
  brands: {
    route: 'BrandsMain',
    list: '/brand/get_brand_list',
    featured: ['brand_type_id', '107'],
    group: 'brand_group_id',
    dictionary: 'brand',
    categories: { 50: ['Wool and felt', 'Food', 'Crafts'], 70: ['양모와 펠트', '식품', '공예'] },
    groups: [301, 302, 303],
    rowsOf: (group: number, language: number) =>
      brandFixture
        .filter((b) => b.brand_group_id === group && b.language_id === language)
        .map((b) => b.brand_name),
  },
} as const;
type ScreenName = keyof typeof SCREENS;
/**
 * Object.keys is typed as plain strings, so the cast restores the names needed to index SCREENS.
 */
const BOTH = Object.keys(SCREENS) as ScreenName[];

const overlay = () => screen.queryByTestId('container-loading');
const rows = () =>
  screen.queryAllByTestId('category-row').map((row) => row.props.accessibilityLabel as string);
/**
 * Without a pill bar this gives an empty list, so "no bar" and "a bar without pills" read the
 * same. The helper pill below throws instead, as a test cannot tap what is not there.
 */
const pills = () => {
  const bar = screen.queryByTestId('category-pills');
  return bar ? within(bar).queryAllByRole('tab') : [];
};
const pill = (name: string) =>
  within(screen.getByTestId('category-pills')).getByRole('tab', { name });
/**
 * Returns a list rather than one name, so that no highlight or two at once also shows up in a
 * comparison.
 */
const selectedPills = () =>
  pills()
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel as string);

const dictionaryRequests = (name: ScreenName) =>
  standin().requests(
    `/dictionary/get_dictionary_list_fordropdown/${SCREENS[name].dictionary}/{languageId}`,
  );
/** The list requests of a screen that carry a condition on `field`, as their bodies. */
function listBodies(name: ScreenName, field: string): ListBody[] {
  // A body that is not JSON becomes an empty object, has no filter and is left out, so the helper
  // does not throw on it.
  return standin()
    .requests(SCREENS[name].list, 'POST')
    .map((request) => (request.body.kind === 'json' ? request.body.value : {}) as ListBody)
    .filter((body) => body.filter?.some((condition) => condition.field_name === field));
}
const categoryRequests = (name: ScreenName) => listBodies(name, SCREENS[name].group);
const featuredRequests = (name: ScreenName) => listBodies(name, SCREENS[name].featured[0]);
/**
 * Reads the group from the first condition, which relies on the order group, then language; the
 * language test below pins that order.
 */
const groupsAskedFor = (name: ScreenName) =>
  categoryRequests(name).map((body) => Number(body.filter?.[0].value));

beforeEach(() => {
  // Answers a permission request at once, so no system dialogue is waited for.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
// The language outlives a test. Without this reset the Korean case would carry over, and the later
// tests, which expect the categories of language 50, would fail.
afterEach(async () => {
  await act(async () => setLanguage('en'));
});

/** A guest on Home opens the screen, as the section header's "All" does. */
async function open(name: ScreenName) {
  await startAtTabs();
  // Home shows an overlay with the same test id, so it must be gone before the overlay can be read
  // as belonging to the opened screen.
  await waitFor(() => expect(overlay()).toBeNull());
  await openInTabByName('HomeStack', SCREENS[name].route);
  await expectShown(SCREENS[name].route);
}

async function tap(name: string) {
  await act(async () => fireEvent.press(pill(name)));
}

describe.each(BOTH)('the all-%s screen', (name) => {
  const screenCase = SCREENS[name];
  const [first, second, third] = screenCase.groups;

  // As constants the ids keep their literal types, so they can index the categories, which are
  // keyed by 50 and 70.
  test.each([
    ['en', 50],
    ['kr', 70],
  ] as const)(
    'in %s it asks for the content language %s and loads the first category without a tap',
    async (language, id) => {
      // The language is set before the screen opens, so its first requests already carry the
      // matching id.
      await act(async () => setLanguage(language));
      await open(name);
      await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(first, id)));

      expect(dictionaryRequests(name).map((request) => request.path)).toEqual([
        `/dictionary/get_dictionary_list_fordropdown/${screenCase.dictionary}/${id}`,
      ]);
      const [field, value] = screenCase.featured;
      // Equality with a list of one also proves that the request was sent once.
      expect(featuredRequests(name)).toEqual([
        {
          filter: [
            { field_name: field, operation: '=', value },
            { field_name: 'language_id', operation: '=', value: String(id) },
          ],
        },
      ]);
      expect(categoryRequests(name)).toEqual([
        {
          filter: [
            { field_name: screenCase.group, operation: '=', value: String(first) },
            { field_name: 'language_id', operation: '=', value: String(id) },
          ],
        },
      ]);
      // The last two posts to the list path are this screen's featured and category requests;
      // taking them from the end leaves out earlier posts to that path.
      for (const request of [
        ...dictionaryRequests(name),
        ...standin().requests(screenCase.list, 'POST').slice(-2),
      ]) {
        expect(request.headers.authorization).toMatch(/^Basic /);
      }
      expect(pills().map((tab) => tab.props.accessibilityLabel)).toEqual(screenCase.categories[id]);
      expect(selectedPills()).toEqual([screenCase.categories[id][0]]);
    },
  );

  test('a tap moves the highlight at once and the rows when the answer arrives; the highlighted pill loads again', async () => {
    await open(name);
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(first, 50)));
    const [, secondName] = screenCase.categories[50];

    // The delay applies to one request, the one the tap sends. It opens a window in which the
    // highlight has moved while the old rows are still there.
    standin().fault(screenCase.list, { kind: 'delay', ms: 300 }, { times: 1 });
    await tap(secondName);
    expect(selectedPills()).toEqual([secondName]);
    expect(overlay()).toBeNull();
    expect(rows()).toEqual(screenCase.rowsOf(first, 50));
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(second, 50)));

    // Tapping the pill already highlighted is not ignored: the groups asked for become first,
    // second, second.
    await tap(secondName);
    await waitFor(() => expect(groupsAskedFor(name)).toEqual([first, second, second]));
    expect(selectedPills()).toEqual([secondName]);
  });

  test('a slow answer for a category left meanwhile is not shown', async () => {
    await open(name);
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(first, 50)));
    const [, secondName, thirdName] = screenCase.categories[50];

    // Only the second category's answer is held for 400 ms; the third is answered normally and so
    // overtakes it.
    standin().fault(screenCase.list, { kind: 'delay', ms: 400 }, { times: 1 });
    await tap(secondName);
    await tap(thirdName);
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(third, 50)));
    // Waits longer than the 400 ms delay, so the late answer has arrived by now and would have
    // replaced the rows if it were accepted.
    await settle(600);
    expect(groupsAskedFor(name)).toEqual([first, second, third]);
    expect(rows()).toEqual(screenCase.rowsOf(third, 50));
    expect(selectedPills()).toEqual([thirdName]);
  });

  test('a failed category load gives the highlight back to the rows on show', async () => {
    await open(name);
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(first, 50)));
    const [firstName, secondName] = screenCase.categories[50];

    standin().fault(screenCase.list, { kind: 'status', status: 500 }, { times: 1 });
    await tap(secondName);
    // The highlight moves to the tapped pill first and returns when the failure arrives, so this
    // has to wait. Highlight and rows then name the same category again.
    await waitFor(() => expect(selectedPills()).toEqual([firstName]));
    expect(rows()).toEqual(screenCase.rowsOf(first, 50));
  });

  test('with an empty dictionary nothing is chosen and no category is asked for, not even by a pull', async () => {
    standin().state.emptyDictionaries = true;
    await open(name);
    await waitFor(() => expect(featuredRequests(name)).toHaveLength(1));
    // Absence proves little straight away; the pause gives a mistaken category request time to be
    // sent.
    await settle(200);
    expect(pills()).toEqual([]);
    expect(rows()).toEqual([]);

    // Calls the list's refresh handler directly, which stands for the pull gesture.
    await act(async () => {
      screen.getByTestId('category-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(featuredRequests(name)).toHaveLength(2));
    // The pull raises the featured requests from one to two, but without a chosen category there
    // is no group to ask for.
    expect(categoryRequests(name)).toEqual([]);
  });

  test('the overlay lifts as soon as the first request ends, before the rows are in', async () => {
    await startAtTabs();
    await waitFor(() => expect(overlay()).toBeNull());
    // Set only after Home has finished, so that Home cannot use up the one delayed answer; this is
    // why open is not used here. The featured list ends after 200 ms and the dictionary after 800,
    // which leaves about 600 ms with the overlay gone and no pills or rows yet.
    standin().fault(screenCase.list, { kind: 'delay', ms: 200 }, { times: 1 });
    standin().fault(
      `/dictionary/get_dictionary_list_fordropdown/${screenCase.dictionary}/{languageId}`,
      { kind: 'delay', ms: 800 },
    );
    await openInTabByName('HomeStack', screenCase.route);
    expect(overlay()).not.toBeNull();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(pills()).toEqual([]);
    expect(rows()).toEqual([]);
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(first, 50)));
  });

  test('a pull after choosing the third category reloads it and the featured list, keeping the highlight', async () => {
    await open(name);
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(first, 50)));
    const thirdName = screenCase.categories[50][2];
    await tap(thirdName);
    await waitFor(() => expect(rows()).toEqual(screenCase.rowsOf(third, 50)));

    const list = screen.getByTestId('category-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The indicator must be on as soon as the pull starts; the wait below then looks the list up
    // again to read its newest props.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('category-list').props.refreshControl.props.refreshing).toBe(false),
    );
    await waitFor(() => expect(featuredRequests(name)).toHaveLength(2));
    // First on opening, third on the tap, and third again from the pull: the refresh keeps the
    // chosen category and does not fall back to the first.
    expect(groupsAskedFor(name)).toEqual([first, third, third]);
    expect(selectedPills()).toEqual([thirdName]);
    expect(rows()).toEqual(screenCase.rowsOf(third, 50));
  });
});

describe('the all-brands screen', () => {
  // The expected count and the featured brand both come from this list: top brands in content
  // language 50, in fixture order.
  const topBrands = brandFixture.filter((b) => b.brand_type_id === 107 && b.language_id === 50);

  test('features the first top brand with the number of top brands, whatever the category', async () => {
    await open('brands');
    await waitFor(() => expect(rows()).toEqual(SCREENS.brands.rowsOf(301, 50)));
    expect(screen.getByText(`${topBrands.length} products`)).toBeOnTheScreen();
    // The featured card, and the same brand's row in its category.
    expect(screen.getAllByRole('button', { name: topBrands[0].brand_name })).toHaveLength(2);
    await tap('Crafts');
    await waitFor(() => expect(rows()).toEqual(SCREENS.brands.rowsOf(303, 50)));
    expect(screen.getByText(`${topBrands.length} products`)).toBeOnTheScreen();
    // One button is left, the featured card: the brand is not among the rows of Crafts, and the
    // card does not follow the category.
    expect(screen.getAllByRole('button', { name: topBrands[0].brand_name })).toHaveLength(1);
  });

  test('a row opens the brand, whose button gives the map the brand itself', async () => {
    await open('brands');
    await waitFor(() => expect(rows()).toEqual(SCREENS.brands.rowsOf(301, 50)));
    const brand = brandFixture.find((b) => b.brand_name === rows()[0])!;
    await act(async () => fireEvent.press(screen.getAllByTestId('category-row')[0]));
    await expectShown('BrandDetail');
    // The fixture's language_id serves to pick rows by language and is not among the fields the
    // app receives, so it is removed before comparing.
    const { language_id: _language, ...sent } = brand;
    expect(currentRoute().params).toEqual({ data: sent });
    expect(screen.getByText(brand.brand_description)).toBeOnTheScreen();
    expect(screen.getByText('2026.11.02')).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'View the location of brands' })),
    );
    await expectShown('BrandMap');
    // The detail page gets the brand wrapped in data, whereas the map gets its fields directly as
    // the route parameters.
    expect(currentRoute().params).toEqual(sent);
  });

  test('the featured card without a brand opens an empty page, whose map gets no parameters', async () => {
    await startAtTabs();
    // Home must be idle before the fault is set, or one of its own requests to this path could
    // take the single failure.
    await waitFor(() => expect(overlay()).toBeNull());
    // The first list request of the screen is the one for the top brands.
    standin().fault(SCREENS.brands.list, { kind: 'status', status: 500 }, { times: 1 });
    await openInTabByName('HomeStack', 'BrandsMain');
    await waitFor(() => expect(rows()).toEqual(SCREENS.brands.rowsOf(301, 50)));
    // The failed featured request is not repeated, and the category rows load regardless of it.
    expect(featuredRequests('brands')).toHaveLength(1);
    expect(screen.getByText('0 products')).toBeOnTheScreen();
    // With no brand to name it, the card's button is found under the general label "Brands".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Brands' })));
    await expectShown('BrandDetail');
    expect(screen.queryByText(/Cashmere|Honey|Felt/)).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'View the location of brands' })),
    );
    await expectShown('BrandMap');
    // Undefined, not an empty object: the page passes on the brand it was given, and here there
    // was none.
    expect(currentRoute().params).toBeUndefined();
  });
});
