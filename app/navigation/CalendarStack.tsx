/*
 * Wraps a single lazily imported screen in a native stack of its own, with the header hidden and
 * `screenSuspense` as the layout around it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, screenSuspense } from './lazyScreen';
import type { CalendarStackParamList } from './types';

/**
 * The loader picks the named export, so renaming `Calendar` in its module means changing this
 * line.
 */
const Calendar = lazyScreen(() =>
  import('../screens/programme/Calendar').then((module) => module.Calendar),
);

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The Calendar tab. */
export function CalendarStack() {
  return (
    <Stack.Navigator
      initialRouteName="Calendar"
      screenOptions={{ headerShown: false }}
      screenLayout={screenSuspense}
    >
      <Stack.Screen name="Calendar" component={Calendar} />
    </Stack.Navigator>
  );
}
