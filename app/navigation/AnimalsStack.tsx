/*
 * Gathers three screens into one native stack that starts at the list of animals. Each screen's
 * module is imported through `lazyScreen`, and `screenSuspense` is the layout around every screen
 * of the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, screenSuspense } from './lazyScreen';
import type { AnimalsStackParamList } from './types';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the screen and lose its state.
 */
const Animals = lazyScreen(() =>
  import('../screens/programme/Animals').then((module) => module.Animals),
);
const AnimalDetail = lazyScreen(() =>
  import('../screens/programme/AnimalDetail').then((module) => module.AnimalDetail),
);
const AnimalGift = lazyScreen(() =>
  import('../screens/programme/AnimalGift').then((module) => module.AnimalGift),
);

const Stack = createNativeStackNavigator<AnimalsStackParamList>();

/** The Animals tab: the tourist's animals, one animal, and giving it away. */
export function AnimalsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Animals"
      screenOptions={{ headerShown: false }}
      screenLayout={screenSuspense}
    >
      <Stack.Screen name="Animals" component={Animals} />
      <Stack.Screen name="AnimalDetail" component={AnimalDetail} />
      <Stack.Screen name="AnimalGift" component={AnimalGift} />
    </Stack.Navigator>
  );
}
