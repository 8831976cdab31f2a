import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

/** A screen's code is fetched the first time it opens; a spinner stands until then. */
function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#00B456" />
    </View>
  );
}

/** The Animals tab: the tourist's animals, one animal, and giving it away. */
export function AnimalsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Animals"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <Suspense fallback={<ScreenLoading />}>{children}</Suspense>}
    >
      <Stack.Screen name="Animals" component={Animals} />
      <Stack.Screen name="AnimalDetail" component={AnimalDetail} />
      <Stack.Screen name="AnimalGift" component={AnimalGift} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
