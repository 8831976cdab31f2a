import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { lazyScreenLayout } from './ScreenLoading';
import type { AnimalsStackParamList } from './types';

const Animals = lazy(() =>
  import('../screens/programme/Animals').then((module) => ({ default: module.Animals })),
);
const AnimalDetail = lazy(() =>
  import('../screens/programme/AnimalDetail').then((module) => ({ default: module.AnimalDetail })),
);
const AnimalGift = lazy(() =>
  import('../screens/programme/AnimalGift').then((module) => ({ default: module.AnimalGift })),
);

const Stack = createNativeStackNavigator<AnimalsStackParamList>();

/** The Animals tab: the tourist's animals, one animal, and giving it away. */
export function AnimalsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Animals"
      screenOptions={{ headerShown: false }}
      screenLayout={lazyScreenLayout}
    >
      <Stack.Screen name="Animals" component={Animals} />
      <Stack.Screen name="AnimalDetail" component={AnimalDetail} />
      <Stack.Screen name="AnimalGift" component={AnimalGift} />
    </Stack.Navigator>
  );
}
