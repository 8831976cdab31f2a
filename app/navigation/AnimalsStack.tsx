import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnimalDetail } from '../screens/programme/AnimalDetail';
import { AnimalGift } from '../screens/programme/AnimalGift';
import { Animals } from '../screens/programme/Animals';
import type { AnimalsStackParamList } from './types';

const Stack = createNativeStackNavigator<AnimalsStackParamList>();

/** The Animals tab: the tourist's animals, one animal, and giving it away. */
export function AnimalsStack() {
  return (
    <Stack.Navigator initialRouteName="Animals" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Animals" component={Animals} />
      <Stack.Screen name="AnimalDetail" component={AnimalDetail} />
      <Stack.Screen name="AnimalGift" component={AnimalGift} />
    </Stack.Navigator>
  );
}
