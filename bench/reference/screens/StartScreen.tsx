/*
 * Draws the first screen of the stack: a title, a link to each other route and a button that also
 * opens `Form`. The links' `as const` keeps the route names as literals, so `navigate` accepts
 * them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReferenceRoutes } from './routes';

/**
 * The `Continue` label must equal `START_TEXT` in bench/startup.ts: the probe compares whole
 * trimmed texts, and start-up ends at its first frame.
 */
export function StartScreen() {
  const navigation = useNavigation<NavigationProp<ReferenceRoutes>>();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Welcome</Text>
      {(['Form', 'Tabs', 'Picture', 'Load'] as const).map((route) => (
        <Pressable key={route} accessibilityRole="link" onPress={() => navigation.navigate(route)}>
          <Text>{route}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('Form')}
      >
        <Text style={styles.label}>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, gap: 12 },
  title: { fontSize: 24, fontWeight: '600' },
  button: { backgroundColor: '#1DB45A', borderRadius: 8, padding: 10 },
  label: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
});
