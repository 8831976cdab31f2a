/*
 * Builds the stack navigator that fills the Home tab, with the dashboard as its first screen and
 * the discover pages pushed over it. The page components are wrapped by lazyScreen when the module
 * is evaluated, and the navigator then names them like ordinary screens, with screenSuspense
 * around each one while its code is on the way. ProfileStack is mounted whole as a route, which
 * lets the profile menu open without leaving the Home tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, screenSuspense } from './lazyScreen';
import { ProfileStack } from './ProfileStack';
import type { HomeStackParamList } from './types';

const Home = lazyScreen(() => import('../screens/discover/Home').then((module) => module.Home));
const ExchangeRate = lazyScreen(() =>
  import('../screens/discover/ExchangeRate').then((module) => module.ExchangeRate),
);
const AimagDetail = lazyScreen(() =>
  import('../screens/discover/AimagDetail').then((module) => module.AimagDetail),
);
const MonumentDetail = lazyScreen(() =>
  import('../screens/discover/MonumentDetail').then((module) => module.MonumentDetail),
);
const NewsMain = lazyScreen(() =>
  import('../screens/discover/NewsMain').then((module) => module.NewsMain),
);
const BrandsMain = lazyScreen(() =>
  import('../screens/discover/BrandsMain').then((module) => module.BrandsMain),
);
/**
 * This module and the brands one both export a component called Detail, so the local names keep
 * the two apart.
 */
const NewsDetail = lazyScreen(() =>
  import('../screens/discover/news/Detail').then((module) => module.Detail),
);
const BrandDetail = lazyScreen(() =>
  import('../screens/discover/brands/Detail').then((module) => module.Detail),
);

/**
 * Created once at module level: a navigator made inside HomeStack would be a new component type on
 * every render, and its screens would be remounted.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the dashboard and the discover pages opened from it. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={screenSuspense}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Profile" component={ProfileStack} />
      <Stack.Screen name="NewsMain" component={NewsMain} />
      <Stack.Screen name="BrandsMain" component={BrandsMain} />
      <Stack.Screen name="NewsDetail" component={NewsDetail} />
      <Stack.Screen name="BrandDetail" component={BrandDetail} />
      <Stack.Screen name="MonumentDetail" component={MonumentDetail} />
      <Stack.Screen name="AimagDetail" component={AimagDetail} />
      <Stack.Screen name="ExchangeRate" component={ExchangeRate} />
    </Stack.Navigator>
  );
}
