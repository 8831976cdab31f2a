/*
 * Draws a bottom tab navigator with two text-only tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

/**
 * Created once at module level, so re-renders keep the same navigator and its state.
 */
const Tab = createBottomTabNavigator();

function First() {
  return <Text>First tab</Text>;
}

function Second() {
  return <Text>Second tab</Text>;
}

export function TabsScreen() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}
