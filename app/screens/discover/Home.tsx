import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { keepPreviousData, useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { askAndReadPosition } from '../../api/askForPosition';
import { readDevicePosition } from '../../api/devicePosition';
import { NEWS_TYPE, TOP_BRAND_TYPE } from '../../api/discoverTypes';
import type { DevicePosition, PositionOutcome } from '../../api/position';
import { bannerList } from '../../api/queries/banners';
import { brandList } from '../../api/queries/brands';
import { closestAimagList } from '../../api/queries/closestAimags';
import { dashboardRateSets } from '../../api/queries/currencyRates';
import { useFocusQuery, useRefetchOnChange } from '../../api/queries/hooks';
import { recordsOf } from '../../api/queries/load';
import { newsList } from '../../api/queries/news';
import { tourCompanyList } from '../../api/queries/tourCompanies';
import { weatherList } from '../../api/queries/weather';
import { isSignedIn } from '../../api/session';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { LoggedUser } from '../../components/LoggedUser';
import type { WeatherDay } from '../../components/weatherIcons';
import { contentLanguageFilterValue } from '../../localization/contentLanguage';
import { strings, useInterfaceLanguage } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { useAppTheme } from '../../theme';
import { showLocationFailed } from '../../utils/locationAlert';
import { Brands } from './components/Brands';
import { CarouselMain } from './components/CarouselMain';
import { ExchangeRateCard } from './components/ExchangeRateCard';
import { FeaturedBrands } from './components/FeaturedBrands';
import { FeaturedNews } from './components/FeaturedNews';
import { NearProvince, type NearProvinceProps } from './components/NearProvince';
import { News } from './components/News';
import { SubTitle } from './components/SubTitle';
import { TourHorizontalCard } from './components/TourHorizontalCard';
import { Warning } from './components/Warning';
import { Weather } from './components/Weather';

/** Where Home counts itself until the first position arrives: the capital. */
export const START_POSITION: DevicePosition = { latitude: 47.918447, longitude: 106.91811 };

/**
 * The longest the first display waits for the position step (the
 * permission answer and a reading): a browser's location prompt left
 * unanswered would otherwise hold the spinner over the screen for good.
 * Past it, the step counts as failed.
 */
export const POSITION_STEP_LIMIT_MS = 10000;

/** The loads that the spinner of the first display waits for. */
const FIRST_LOADS = [
  'brands',
  'exchangeRate',
  'news',
  'tourCompany',
  'banner',
  'closestProvinces',
  'weather',
] as const;
type FirstLoad = (typeof FIRST_LOADS)[number];

/** The key roots of the five content lists. */
const CONTENT_KEY_ROOTS: ReadonlySet<unknown> = new Set([
  'brands',
  'currencyRates',
  'news',
  'tourCompanies',
  'banners',
]);

/** A reading without asking for the permission (a pull). */
async function readPosition(): Promise<PositionOutcome> {
  try {
    return { kind: 'fix', position: await readDevicePosition() };
  } catch {
    return { kind: 'failed' };
  }
}

type PositionStep = { outcome: Promise<PositionOutcome>; cancel: () => void };

/**
 * Asks for the permission, then reads a position, within the step's time
 * limit; `cancel` drops the time limit of a step nobody waits for any more.
 */
function startPositionStep(): PositionStep {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const outcome = new Promise<PositionOutcome>((resolve) => {
    limit = setTimeout(() => resolve({ kind: 'failed' }), POSITION_STEP_LIMIT_MS);
    void askAndReadPosition().then((result) => {
      clearTimeout(limit);
      resolve(result);
    });
  });
  return { outcome, cancel: () => clearTimeout(limit) };
}

/** What a section is handed while its list has not arrived. */
const NO_ROWS: readonly never[] = [];

const weatherDays = (days: unknown[]) => recordsOf<WeatherDay>(days);

/**
 * The sections, each drawn again only when what it is handed changes: an
 * answer redraws its own section, not the whole dashboard. (The weather
 * is left out: it picks its day or night texts by the clock at each
 * drawing.)
 */
const Sections = {
  LoggedUser: memo(LoggedUser),
  Warning: memo(Warning),
  FeaturedNews: memo(FeaturedNews),
  News: memo(News),
  NearProvince: memo(NearProvince),
  TourHorizontalCard: memo(TourHorizontalCard),
  ExchangeRateCard: memo(ExchangeRateCard),
  CarouselMain: memo(CarouselMain),
  FeaturedBrands: memo(FeaturedBrands),
  Brands: memo(Brands),
};

/** Whether a load has ended (either way) since the given time. */
function endedSince(query: { dataUpdatedAt: number; errorUpdatedAt: number }, since: number) {
  return query.dataUpdatedAt >= since || query.errorUpdatedAt >= since;
}

/**
 * The dashboard of the Home tab: news, the nearest provinces, tour
 * companies, today's exchange rates, banners, local brands and the weather
 * at the device's position. Everything loads again each time the screen
 * comes into focus and when the session changes while it is in focus; a
 * pull reloads all but the tour companies. The spinner covers the first
 * display only, until every first load has ended.
 */
export function Home() {
  const { handlers, state, session } = useAuth();
  const { colors } = useAppTheme();
  const { openRoute } = useOpen();
  const focused = useIsFocused();
  const signedIn = isSignedIn(state);
  // Drawn again when the interface language changes; content follows it.
  useInterfaceLanguage();
  const languageId = contentLanguageFilterValue();
  const [createdAt] = useState(Date.now);

  // The focus load, in this order: each is asked for at once, side by side.
  const brands = useFocusQuery(brandList(handlers, languageId));
  const rates = useFocusQuery(dashboardRateSets(handlers));
  const news = useFocusQuery(newsList(handlers, languageId));
  const tourCompanies = useFocusQuery(tourCompanyList(handlers));
  const banners = useFocusQuery(bannerList(handlers));

  // The position: the capital until the first reading, then the latest one.
  // Each reading is a new record and loads the provinces and the weather
  // again, even at the same place; the lists of the last reading stay on
  // show while the next ones load. Home's weather request is its own, apart
  // from the signed-in header's.
  const [location, setLocation] = useState<DevicePosition>(START_POSITION);
  const [fix, setFix] = useState<DevicePosition | null>(null);
  const [positionStepEnded, setPositionStepEnded] = useState(false);
  const provinces = useQuery({
    ...closestAimagList(handlers, fix),
    placeholderData: keepPreviousData,
  });
  const weather = useQuery({
    ...weatherList(handlers, 'home', fix),
    enabled: fix !== null,
    placeholderData: keepPreviousData,
    select: weatherDays,
  });
  useRefetchOnChange(fix, provinces.refetch, fix !== null);
  useRefetchOnChange(fix, weather.refetch, fix !== null);

  const shown = useRef(true);
  const stepsUnderWay = useRef(new Set<PositionStep>());
  useEffect(() => {
    shown.current = true;
    const steps = stepsUnderWay.current;
    return () => {
      shown.current = false;
      steps.forEach((step) => step.cancel());
      steps.clear();
    };
  }, []);

  const queryClient = useQueryClient();
  const latestHandlers = useRef(handlers);
  const latestSignedIn = useRef(signedIn);
  useEffect(() => {
    latestHandlers.current = handlers;
    latestSignedIn.current = signedIn;
  });

  const applyPosition = useCallback(
    (outcome: PositionOutcome) => {
      if (!shown.current) return;
      if (outcome.kind === 'fix') {
        const position = { ...outcome.position };
        // The position's loads go out as the reading arrives, in this
        // order, not one drawing later: the lists of the new position, and
        // the signed-in header's weather there, join them.
        void queryClient.prefetchQuery(closestAimagList(latestHandlers.current, position));
        void queryClient.prefetchQuery(weatherList(latestHandlers.current, 'home', position));
        if (latestSignedIn.current) {
          void queryClient.prefetchQuery(weatherList(latestHandlers.current, 'header', position));
        }
        setLocation(position);
        setFix(position);
        return;
      }
      if (outcome.kind === 'failed') showLocationFailed();
      setPositionStepEnded(true);
    },
    [queryClient],
  );

  const followStep = useCallback(
    (step: PositionStep) => {
      stepsUnderWay.current.add(step);
      void step.outcome.then((outcome) => {
        stepsUnderWay.current.delete(step);
        applyPosition(outcome);
      });
    },
    [applyPosition],
  );
  const runPositionStep = useCallback(() => followStep(startPositionStep()), [followStep]);

  // The first focus asks for the reading as Home is first drawn: in the
  // browser, the first drawing of a screen whose code has just arrived can
  // be held back for a few hundred ms before it is laid out, and the reading
  // need not wait for it. Its outcome is applied once Home is laid out,
  // before the lists' loads are sent; every later focus starts the step as
  // it comes.
  const navigation = useNavigation();
  const [firstStep] = useState(() => (navigation.isFocused() ? startPositionStep() : null));
  const stepStartedOnMount = useRef(false);
  useLayoutEffect(() => {
    if (!firstStep) return;
    stepStartedOnMount.current = true;
    followStep(firstStep);
    // Only the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (stepStartedOnMount.current) {
        stepStartedOnMount.current = false;
        return;
      }
      runPositionStep();
    }, [runPositionStep]),
  );

  // A new session while Home is on show: every load and the position again.
  const { refetch: refetchBrands } = brands;
  const { refetch: refetchRates } = rates;
  const { refetch: refetchNews } = news;
  const { refetch: refetchTourCompanies } = tourCompanies;
  const { refetch: refetchBanners } = banners;
  const seenSession = useRef(session);
  useEffect(() => {
    if (seenSession.current === session) return;
    seenSession.current = session;
    if (!focused) return;
    void refetchBrands();
    void refetchRates();
    void refetchNews();
    void refetchTourCompanies();
    void refetchBanners();
    runPositionStep();
  }, [
    session,
    focused,
    refetchBrands,
    refetchRates,
    refetchNews,
    refetchTourCompanies,
    refetchBanners,
    runPositionStep,
  ]);

  // A pull: the rates, banners, news and brands, and a position without
  // asking for the permission. The indicator closes at once.
  const onRefresh = () => {
    void refetchRates();
    void refetchBanners();
    void refetchNews();
    void refetchBrands();
    void readPosition().then(applyPosition);
  };

  // The spinner of the first display: each load clears its place once, and
  // what cleared stays cleared (a later language or session never brings
  // the spinner back).
  const endedNow: Record<FirstLoad, boolean> = {
    brands: endedSince(brands, createdAt),
    exchangeRate: endedSince(rates, createdAt),
    news: endedSince(news, createdAt),
    tourCompany: endedSince(tourCompanies, createdAt),
    banner: endedSince(banners, createdAt),
    closestProvinces: positionStepEnded || endedSince(provinces, createdAt),
    weather: positionStepEnded || endedSince(weather, createdAt),
  };
  const [cleared, setCleared] = useState<ReadonlySet<FirstLoad>>(() => new Set());
  // Hidden, Home is not redrawn by its lists; until the first display is
  // over it still follows their loads, so that a tourist who left early
  // finds no spinner on the way back. (In focus, their answers redraw it.)
  const firstDisplayOver = useRef(false);
  useIsFetching({
    predicate: (query) =>
      !focused && !firstDisplayOver.current && CONTENT_KEY_ROOTS.has(query.queryKey[0]),
  });
  const newlyEnded = FIRST_LOADS.filter((load) => endedNow[load] && !cleared.has(load));
  if (newlyEnded.length > 0) setCleared(new Set([...cleared, ...newlyEnded]));
  const firstDisplay = FIRST_LOADS.some((load) => !cleared.has(load) && !endedNow[load]);
  useEffect(() => {
    if (!firstDisplay) firstDisplayOver.current = true;
  }, [firstDisplay]);

  const articles = news.data;
  const { announcement, featured, strip } = useMemo(() => {
    const list = articles ?? [];
    return {
      announcement: list.find((article) => article.news_type_id === NEWS_TYPE.announcement),
      featured: list.filter((article) => article.news_type_id === NEWS_TYPE.featured),
      strip: list.filter((article) => article.news_type_id === NEWS_TYPE.strip),
    };
  }, [articles]);
  const brandRows = brands.data ?? NO_ROWS;
  const topBrand = brandRows.find((brand) => brand.brand_type_id === TOP_BRAND_TYPE);
  const companies = tourCompanies.data ?? NO_ROWS;
  const rateSets = rates.data ?? NO_ROWS;
  const openProvince = useCallback<NearProvinceProps['navigateTo']>(
    (route, params) => openRoute(route, params),
    [openRoute],
  );

  return (
    <Container header isLogged={signedIn} loading={firstDisplay}>
      <ScrollView
        testID="home"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor="#00B456"
            colors={['#00B456']}
          />
        }
      >
        {signedIn ? (
          <Sections.LoggedUser location={location} />
        ) : (
          <View style={styles.login}>
            <Button bgColor={colors.green} color={colors.white} onPress={() => openRoute('Login')}>
              {strings.Login}
            </Button>
          </View>
        )}
        {announcement ? <Sections.Warning data={announcement} /> : null}
        <Sections.FeaturedNews data={featured} />
        <SubTitle
          title="news"
          type="withAction"
          actionTitle="All"
          onPress={() => openRoute('NewsMain')}
        />
        <Sections.News data={strip} />
        <View style={styles.gap} />
        <Divider />
        <Sections.NearProvince
          data={provinces.data}
          location={location}
          navigateTo={openProvince}
        />
        <SubTitle
          title="Tour operators"
          type="withAction"
          actionTitle="All"
          onPress={() => openRoute('TourOperators', { tourCompanys: [...companies] })}
        />
        <Sections.TourHorizontalCard data={companies} />
        <SubTitle
          title="Todays exchange rate"
          type="withAction"
          actionTitle="All"
          onPress={() => openRoute('ExchangeRate')}
        />
        {rateSets.length > 0 ? (
          <View style={styles.rates}>
            <Sections.ExchangeRateCard data={rateSets} />
          </View>
        ) : null}
        <Sections.CarouselMain data={banners.data} />
        <SubTitle
          title="local brand"
          type="withAction"
          actionTitle="All"
          onPress={() => openRoute('BrandsMain')}
        />
        <Sections.FeaturedBrands data={topBrand} allProducts={brandRows.length} />
        <View style={styles.gap} />
        <Sections.Brands data={brandRows} />
        <View style={styles.gap} />
        <Weather data={weather.data} />
        <View style={styles.bottom} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  login: { paddingHorizontal: 16, paddingVertical: 12 },
  gap: { height: 16 },
  rates: { paddingHorizontal: 16, paddingBottom: 16 },
  bottom: { height: 50 },
});
