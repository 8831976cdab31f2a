import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AimagDetail } from '../screens/discover/AimagDetail';
import { Detail as BrandDetail } from '../screens/discover/brands/Detail';
import { BrandsMain } from '../screens/discover/BrandsMain';
import { ExchangeRate } from '../screens/discover/ExchangeRate';
import { Home } from '../screens/discover/Home';
import { MonumentDetail } from '../screens/discover/MonumentDetail';
import { Detail as NewsDetail } from '../screens/discover/news/Detail';
import { NewsMain } from '../screens/discover/NewsMain';
import { screenSuspense } from './lazyScreen';
import { ProfileStack } from './ProfileStack';
import type { HomeStackParamList } from './types';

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
