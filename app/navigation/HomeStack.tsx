import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactNode } from 'react';

import { AimagDetail } from '../screens/discover/AimagDetail';
import { Detail as BrandDetail } from '../screens/discover/brands/Detail';
import { BrandsMain } from '../screens/discover/BrandsMain';
import { MonumentDetail } from '../screens/discover/MonumentDetail';
import { Detail as NewsDetail } from '../screens/discover/news/Detail';
import { NewsMain } from '../screens/discover/NewsMain';
import { ProfileStack } from './ProfileStack';
import type { HomeStackParamList } from './types';

const Home = lazy(() => import('../screens/discover/Home').then((m) => ({ default: m.Home })));
const ExchangeRate = lazy(() =>
  import('../screens/discover/ExchangeRate').then((m) => ({ default: m.ExchangeRate })),
);

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** A screen loaded on first use draws nothing until its code has arrived. */
function LoadedScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The Home tab: the dashboard and the discover pages opened from it. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={LoadedScreen}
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
