/**
 * A bare app on the same libraries as the real one, to measure it against:
 * a stack of small screens, one for each library, all imported up front as a
 * plain app would, and a text with a button on the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import { FormScreen } from './screens/FormScreen';
import { LoadScreen } from './screens/LoadScreen';
import { PictureScreen } from './screens/PictureScreen';
import { StartScreen } from './screens/StartScreen';
import { TabsScreen } from './screens/TabsScreen';
import type { ReferenceRoutes } from './screens/routes';

const Stack = createNativeStackNavigator<ReferenceRoutes>();

export default function App() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Start">
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Form" component={FormScreen} />
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="Picture" component={PictureScreen} />
          <Stack.Screen name="Load" component={LoadScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>
  );
}
