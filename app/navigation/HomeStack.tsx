import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Detail as BrandDetail } from '../screens/discover/brands/Detail';
import { BrandsMain } from '../screens/discover/BrandsMain';
import { Detail as NewsDetail } from '../screens/discover/news/Detail';
import { NewsMain } from '../screens/discover/NewsMain';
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
