/*
 * Checks the discover sections by drawing each one on a single-screen stack and querying what
 * appears. The tests share one drawing helper, except for the price-range text, which is a plain
 * function call. Language, clock and the spy on `Linking` are global state, so hooks put them back
 * after each test. A test that needs another language or a fixed clock sets it before drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import type { Banner, Brand, CurrencyRateSet, NewsArticle } from '../../../../api/discoverTypes';
import { appConfig } from '../../../../api/settings';
import type { Aimag } from '../../../../api/types';
import type { WeatherDay } from '../../../../components/weatherIcons';
import { setLanguage, stringTables } from '../../../../localization/strings';
import { navigationTheme } from '../../../../theme';
import { WINDOW_WIDTH } from '../../../../utils/scale';
import { renderWithProviders } from '../../../../../test/render';
import currencyRates from '../../../../../standin/fixtures/currencyRates.json';
import { Brands, priceRangeText } from '../Brands';
import { CarouselDetail } from '../CarouselDetail';
import { CarouselMain } from '../CarouselMain';
import { ExchangeRateCard } from '../ExchangeRateCard';
import { FeaturedBrands } from '../FeaturedBrands';
import { FeaturedNews } from '../FeaturedNews';
import { NearProvince } from '../NearProvince';
import { News } from '../News';
import { SubTitle, type SubTitleProps } from '../SubTitle';
import { TourHorizontalCard } from '../TourHorizontalCard';
import { Weather } from '../Weather';

const Stack = createNativeStackNavigator();

/** Draws a section on a screen of its own, inside the app's providers and navigation. */
function showSection(section: ReactElement) {
  // Sections that open routes need a navigation container around them. The stack's own header is
  // hidden so that it adds no texts or buttons, which the "no buttons" checks below count on.
  // Callers await the result before querying.
  return renderWithProviders(
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Section">{() => section}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Merges nested style arrays into one object, later entries winning, so a test can compare values
 * however the component composed them.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The language outlives a test; without this the `kr` test would leave its language to the ones
// after it, which expect English texts.
afterEach(() => setLanguage('en'));

describe('the section header', () => {
  const onPress = jest.fn();
  // Clears the count, so that `toHaveBeenCalledTimes(1)` sees the presses of one test only.
  afterEach(() => onPress.mockReset());

  // An action title and a handler are not enough for a button: the second row passes both without
  // a `type` and expects none. In the third row `location` turns the action title into a caption.
  test.each<[string, SubTitleProps, { colour: string; action: boolean; caption: string | null }]>([
    [
      'with an action',
      { title: 'local brand', type: 'withAction', actionTitle: 'All', onPress },
      { colour: '#141414', action: true, caption: null },
    ],
    [
      'on a dark band',
      { title: 'The nearest provinces', actionTitle: 'All', onPress },
      { colour: '#FFFFFF', action: false, caption: null },
    ],
    [
      'with a place caption',
      { title: 'weather', type: 'withAction', location: true, actionTitle: 'Улаанбаатар', onPress },
      { colour: '#141414', action: false, caption: 'Улаанбаатар' },
    ],
  ])('%s', async (_name, props, expected) => {
    await showSection(<SubTitle {...props} />);
    const title = screen.getByText(props.title);
    // The capitals come from styling, so the text itself is still found in the case it was passed
    // in.
    expect(styleOf(title)).toMatchObject({ textTransform: 'uppercase', color: expected.colour });
    // The button's accessible name joins the action and the section title, for example "All local
    // brand".
    const action = screen.queryByRole('button', { name: `All ${props.title}` });
    if (expected.action) {
      fireEvent.press(action!);
      expect(onPress).toHaveBeenCalledTimes(1);
    } else {
      expect(action).toBeNull();
    }
    if (expected.caption) expect(screen.getByText(expected.caption)).toBeOnTheScreen();
  });
});

describe('the weather section', () => {
  // Keeps the fixed date from leaking into later tests.
  afterEach(() => jest.useRealTimers());

  // Day and night phenomena differ, so the caption shows which one was chosen. The temperatures
  // come once as a number and once as a string, since both forms occur in the type.
  const SNOW_THEN_RAIN: WeatherDay = {
    date: '2026-12-28',
    pheno_day: 'Цас',
    pheno_night: 'Бороо',
    temperature_day: -12,
    temperature_night: '-24.5',
    aimag_name: 'Улаанбаатар',
    sum_name: 'Сүхбаатар',
  };

  // The last minute before and the first minute of each switch, at 06:00 and at 18:00.
  test.each([
    ['05:59', 'Бороо', 5, 59],
    ['06:00', 'Цас', 6, 0],
    ['17:59', 'Цас', 17, 59],
    ['18:00', 'Бороо', 18, 0],
  ])('drawn at %s the caption is %s, under the day icon', async (_time, caption, hour, minute) => {
    // Month 11 is December. The date is built in local time, so `getHours` returns the given hour
    // in any time zone the tests run in. `setTimeout` stays real so that waiting during the render
    // still ends.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, hour, minute), doNotFake: ['setTimeout'] });
    await showSection(<Weather data={[SNOW_THEN_RAIN]} />);
    // `getByText` fails on more than one match, so this also shows that the strip does not repeat
    // the phenomenon.
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.queryByText(caption === 'Цас' ? 'Бороо' : 'Цас')).toBeNull();
    // The phenomenon table chooses the icon, by the day text whatever the hour.
    expect(screen.getAllByTestId('weather-icon-Tsas')).toHaveLength(2);
  });

  test('shows the place, today and one cell per day with its weekday in Ulaanbaatar', async () => {
    // The second day has a blank day phenomenon and no night temperature. Its icon is then
    // expected from the night text, "Их цас", which gives `ihTsas`.
    const days: WeatherDay[] = [
      SNOW_THEN_RAIN,
      { date: '2026-12-29', pheno_day: '', pheno_night: 'Их цас', temperature_day: -15 },
    ];
    // This runs on the real clock, so the phenomenon caption, which depends on the hour, is not
    // checked.
    await showSection(<Weather data={days} />);
    expect(screen.getByText('Улаанбаатар, Сүхбаатар')).toBeOnTheScreen();
    const cells = screen.getAllByTestId('weather-day');
    expect(cells).toHaveLength(2);
    expect(within(cells[0]).getByText('Mon')).toBeOnTheScreen();
    expect(within(cells[0]).getByText('-12 °c')).toBeOnTheScreen();
    expect(within(cells[0]).getByText('-24.5 °c')).toBeOnTheScreen();
    expect(within(cells[1]).getByText('Tue')).toBeOnTheScreen();
    expect(within(cells[1]).getByTestId('weather-icon-ihTsas')).toBeOnTheScreen();
    // An absent night temperature shows as empty text.
    expect(within(cells[1]).queryByText(/undefined/)).toBeNull();
    // Today's large temperature.
    expect(screen.getAllByText('-12 °c')).toHaveLength(2);
  });

  test('an empty list shows the title, a blank place, the default icon and no cells', async () => {
    await showSection(<Weather data={[]} />);
    expect(screen.getByText('weather')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-icon-uulerheg')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('weather-day')).toHaveLength(0);
    // A missing temperature must give no unit either, not a bare "°c".
    expect(screen.queryByText(/°c/)).toBeNull();
    expect(screen.queryByText(', ')).toBeNull();
  });
});

describe('the exchange-rate rows', () => {
  // Reads the currency code of each row in the order shown: the first text of exactly three Latin
  // letters, which a price like "12.75₮" is not. Lower case matches too, so a "usd" row would turn
  // up in the list and fail the comparison. With no rows it returns an empty array.
  const codesShown = () =>
    screen
      .queryAllByTestId('exchange-rate-row')
      .map((row) => within(row).getAllByText(/^[A-Za-z]{3}$/)[0].props.children);

  const rates = currencyRates as CurrencyRateSet[];
  const FIRST_FIVE = ['CNY', 'EUR', 'JPY', 'CHF', 'AUD'];
  // Builds on the first five because `all` lifts the limit without changing the order: 5 + 8 = 13
  // codes.
  const ALL = [...FIRST_FIVE, 'HKD', 'CAD', 'SGD', 'KRW', 'RUB', 'SEK', 'GBP', 'USD'];

  // Columns are the data, the `type` prop and the expected codes. "XYZ" is dropped as unknown, so
  // four entries leave three rows in their given order. The last two cases show that only the
  // first set counts: USD in the second stays hidden even when the first is empty or has no
  // `Currencies`.
  test.each<[string, CurrencyRateSet[], 'all' | undefined, string[]]>([
    ['20 currencies: the first five known ones in the server order', rates, undefined, FIRST_FIVE],
    ['20 currencies, all: the 13 known ones, "USD" last and "usd" never', rates, 'all', ALL],
    [
      'three known codes',
      [
        {
          Currencies: [
            { name: 'GBP', price: 1 },
            { name: 'XYZ', price: 2 },
            { name: 'KRW', price: 3 },
            { name: 'USD', price: 4 },
          ],
        },
      ],
      undefined,
      ['GBP', 'KRW', 'USD'],
    ],
    [
      'a second set is never read',
      [{ Currencies: [] }, { Currencies: [{ name: 'USD', price: 1 }] }],
      'all',
      [],
    ],
    [
      'a first set without currencies',
      [{}, { Currencies: [{ name: 'USD', price: 1 }] }],
      'all',
      [],
    ],
  ])('%s', async (_name, data, type, codes) => {
    await showSection(<ExchangeRateCard data={data} type={type} />);
    // Comparing whole arrays checks order and number of rows together.
    expect(codesShown()).toEqual(codes);
  });

  test('a price shows as it comes, with "₮" right behind it, and the sell label', async () => {
    await showSection(
      <ExchangeRateCard
        data={[
          {
            Currencies: [
              { name: 'USD', price: 12.75 },
              { name: 'EUR', price: '3712.5' },
            ],
          },
        ]}
      />,
    );
    // A number and a numeric string print alike, with no rounding, padding or thousands separator,
    // unlike the brand prices further down.
    expect(screen.getByText('12.75₮')).toBeOnTheScreen();
    expect(screen.getByText('3712.5₮')).toBeOnTheScreen();
    expect(screen.getAllByText('Non Cash/Sell')).toHaveLength(2);
  });
});

describe('the nearest provinces', () => {
  const HERE = { latitude: 47.9, longitude: 106.9 };

  // Only `id` chooses the picture. Ids 99 and none expect the same file as 52, the fallback of
  // `aimagPicture`.
  test.each<[string, string, Partial<Aimag>]>([
    ['Arkhangai', 'Arkhangai-Map.png', { id: 33 }],
    ['the capital', 'Ulaanbaatar-Map.png', { id: 52 }],
    ['an unknown id', 'Ulaanbaatar-Map.png', { id: 99 }],
    ['no id', 'Ulaanbaatar-Map.png', {}],
  ])('%s shows %s', async (_name, file, row) => {
    // `row` is spread last to supply the id. The cast is needed because the row without an id is
    // not a complete `Aimag`.
    await showSection(
      <NearProvince
        data={[{ aimag_english_name: 'Somewhere', aimag_distance: 1, ...row } as Aimag]}
        location={HERE}
        navigateTo={jest.fn()}
      />,
    );
    // Under Jest, React Native's asset transform turns a required picture into an object with a
    // `testUri`, which makes the file name visible to the test.
    expect(screen.getByTestId('aimag-picture').props.source).toEqual([
      { testUri: `../../../app/assets/Images/aimags/${file}` },
    ]);
  });

  test('a card shows the distance in the interface language and opens the province with the position', async () => {
    // Set before drawing, so that the section is rendered with the `kr` texts.
    setLanguage('kr');
    const navigateTo = jest.fn();
    const tuv = { id: 46, aimag_name: 'Төв', aimag_english_name: 'Tuv', aimag_distance: 12.5 };
    await showSection(<NearProvince data={[tuv]} location={HERE} navigateTo={navigateTo} />);
    // Even under `kr` the header is expected in English, and the card below is named by
    // `aimag_english_name`; only the wording of the distance comes from the table.
    expect(screen.getByText('The nearest provinces')).toBeOnTheScreen();
    expect(screen.getByText(`12.5 km ${stringTables.kr.away}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tuv' }));
    // The row and the position must both arrive, as the route takes them together.
    expect(navigateTo).toHaveBeenCalledWith('AimagDetail', { item: tuv, location: HERE });
  });

  test('an empty list shows the header and no cards', async () => {
    await showSection(<NearProvince data={[]} location={HERE} navigateTo={jest.fn()} />);
    expect(screen.getByText('The nearest provinces')).toBeOnTheScreen();
    // Counts every button, so the header may not show one either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the banner carousel', () => {
  // Stops the tests from opening real addresses, and resolves so that a caller waiting for the
  // result carries on.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `mockClear` forgets the recorded calls but keeps the resolved value set above.
  afterEach(() => openURL.mockClear());

  // The default link applies only when the argument is left out or undefined; an explicit null
  // stays null, which the link table below relies on.
  const banner = (n: number, link_url: string | null = `zenbrook.mn/${n}`): Banner => ({
    image_path: `/uploads/banner/${n}.png`,
    link_url,
  });
  // Position of the active dot among all dots, counted from 0, or -1 if none is active. It throws
  // when there are no dots at all.
  const activeDot = () =>
    screen
      .getAllByTestId(/^carousel-dot/)
      .findIndex((dot) => dot.props.testID === 'carousel-dot-active');

  test.each([
    ['no banners', 0],
    ['one banner', 1],
    ['three banners', 3],
  ])('%s: one slide and one dot each', async (_name, count) => {
    await showSection(
      <CarouselMain data={Array.from({ length: count }, (_, i) => banner(i + 1))} />,
    );
    expect(screen.queryAllByTestId('slide')).toHaveLength(count);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(count);
    // Skipped for zero banners, where `activeDot` would throw.
    if (count > 0) expect(activeDot()).toBe(0);
  });

  test('coming to rest on the third banner moves the dot there', async () => {
    await showSection(<CarouselMain data={[banner(1), banner(2), banner(3)]} />);
    // An offset of two window widths in content three widths long is the third slide, index 2.
    fireEvent.scroll(screen.getByTestId('banners-list'), {
      nativeEvent: {
        contentOffset: { x: WINDOW_WIDTH * 2, y: 0 },
        contentSize: { width: WINDOW_WIDTH * 3, height: 200 },
        layoutMeasurement: { width: WINDOW_WIDTH, height: 200 },
      },
    });
    // Still moving: the dot stays until the carousel rests.
    expect(activeDot()).toBe(0);
    // No end-of-scroll event is sent: the dot is expected to move once 200 ms pass without further
    // scrolling. Waiting inside `act` applies the resulting state updates before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(activeDot()).toBe(2);
    // The label counts from 1, so index 2 reads "3 / 3".
    expect(screen.getByLabelText('3 / 3')).toBeOnTheScreen();
  });

  test('a slide shows its picture from the general service, and one without a path none', async () => {
    await showSection(<CarouselMain data={[banner(1), { link_url: 'zenbrook.mn' }]} />);
    const pictures = screen.getAllByTestId('slide-picture');
    expect(pictures).toHaveLength(1);
    // `objectContaining` leaves room for further fields in the source; only the joined address
    // matters here.
    expect(pictures[0].props.source).toEqual([
      expect.objectContaining({ uri: `${appConfig.APP_GENERAL_BASE_URL}/uploads/banner/1.png` }),
    ]);
  });

  test.each<[string | null, string | null]>([
    ['zenbrook.mn/winter?from=app', 'https://zenbrook.mn/winter?from=app'],
    ['', null],
    ['   ', null],
    ['undefined', null],
    ['null', null],
    [null, null],
    ['http://x.mn', null],
    ['x.mn@evil.example', null],
  ])('a tap on a banner linking to %j opens %j', async (link, address) => {
    await showSection(<CarouselMain data={[banner(1, link)]} />);
    fireEvent.press(screen.getByTestId('slide'));
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else {
      expect(openURL).not.toHaveBeenCalled();
      // A slide that leads nowhere must not be announced as a link either.
      expect(screen.queryByRole('link')).toBeNull();
    }
  });

  test('a picture slide shows a user-service picture and does nothing on a tap', async () => {
    // With `type={false}` the data is a single picture path, joined to the user service's base
    // address and not the general one used for banners.
    await showSection(<CarouselDetail type={false} data="/uploads/tour/1.png" />);
    expect(screen.getByTestId('slide-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${appConfig.APP_USER_BASE_URL}/uploads/tour/1.png` }),
    ]);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByTestId('slide'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('news, brand and tour-company cards', () => {
  // `extra` is spread last, so a test can replace any field, even with null.
  const article = (id: number, extra: Partial<NewsArticle> = {}): NewsArticle => ({
    id,
    news_type_id: 40,
    NewsType: { value_str2: 'Featured' },
    subject: `Article ${id}`,
    image_path: `/uploads/news/${id}.png`,
    created_at: '2026-12-20T09:30:00Z',
    ...extra,
  });

  test.each([
    ['featured news', <FeaturedNews key="f" data={[]} />],
    ['the news strip', <News key="n" data={[]} />],
    ['the brand strip', <Brands key="b" data={[]} />],
    ['the tour-company strip', <TourHorizontalCard key="t" data={[]} />],
  ])('%s of an empty list draws nothing', async (_name, section) => {
    // Cards in these four sections are buttons, so no buttons means no cards. The featured brand
    // card is tested apart because it keeps its button without a brand.
    await showSection(section);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('three featured articles are all built side by side in a row that does not scroll', async () => {
    await showSection(<FeaturedNews data={[article(1), article(2), article(3)]} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByTestId('featured-news').props.scrollEnabled).toBe(false);
    // The label comes from `NewsType.value_str2`, once per card.
    expect(screen.getAllByText('Featured')).toHaveLength(3);
  });

  test('an article without a picture or a date shows an empty place and no date', async () => {
    await showSection(
      <News data={[article(1), article(2, { image_path: null, created_at: null })]} />,
    );
    expect(screen.getAllByTestId('cover-picture')).toHaveLength(1);
    // Only the first article has a date. 09:30 UTC is still 20 December in zones from UTC-9 to
    // UTC+14, so the expected text holds there even if the date is formatted in local time.
    expect(screen.getAllByText('2026.12.20')).toHaveLength(1);
    expect(screen.getByText('Article 2').props.numberOfLines).toBe(2);
  });

  // Prices get thousands separators and two decimals, so 1234567.5 reads 1,234,567.50. Null reads
  // like zero, and the two ends are not swapped when the maximum is the lower one.
  test.each<[string, string, Partial<Brand>]>([
    ['two prices', '15,000.00₮ - 120,000.00₮', { brand_price_min: 15000, brand_price_max: 120000 }],
    [
      'a fraction and zero',
      '1,234,567.50₮ - 0.00₮',
      { brand_price_min: 1234567.5, brand_price_max: 0 },
    ],
    ['a null price', '0.00₮ - 65,000.00₮', { brand_price_min: null, brand_price_max: 65000 }],
  ])('the price range of %s reads %s', (_name, text, prices) => {
    expect(priceRangeText(prices)).toBe(text);
  });

  test('a brand card shows its whole name and its price range', async () => {
    const name = 'A brand whose name runs over three lines of a card in the strip';
    await showSection(
      <Brands data={[{ brand_name: name, brand_price_min: 1, brand_price_max: 2 }]} />,
    );
    // No `numberOfLines` means the name is never cut, whereas news subjects stop at two lines and
    // tour companies at one.
    expect(screen.getByText(name).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('1.00₮ - 2.00₮')).toBeOnTheScreen();
  });

  test('the featured brand card without a brand shows the count line only', async () => {
    await showSection(<FeaturedBrands allProducts={0} />);
    // Zero is a real count and has to be printed, not treated as missing.
    expect(screen.getByText('0 products')).toBeOnTheScreen();
    expect(screen.queryByTestId('cover-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Brands' })).toBeOnTheScreen();
  });

  test('a tour company without a logo gets an empty circle, and a long name one line', async () => {
    await showSection(
      <TourHorizontalCard
        data={[
          { id: 1, logo: '/uploads/tour-company/1.png', tour_company_name: 'Steppe Trails' },
          { id: 2, logo: null, tour_company_name: 'Blue Sky Expeditions of the Eternal Steppe' },
        ]}
      />,
    );
    // Two companies but one picture: the null logo creates no image at all.
    expect(screen.getAllByTestId('tour-company-logo')).toHaveLength(1);
    expect(screen.getAllByTestId('tour-company-logo')[0].props.source).toEqual([
      expect.objectContaining({ uri: `${appConfig.APP_USER_BASE_URL}/uploads/tour-company/1.png` }),
    ]);
    // The line limit shortens only what is drawn, so the query still finds the full name.
    expect(screen.getByText('Blue Sky Expeditions of the Eternal Steppe').props.numberOfLines).toBe(
      1,
    );
  });
});
