import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Calendar } from '../screens/programme/Calendar';
import type { CalendarStackParamList } from './types';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The Calendar tab. */
export function CalendarStack() {
  return (
    <Stack.Navigator initialRouteName="Calendar" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Calendar" component={Calendar} />
    </Stack.Navigator>
  );
}
