import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registration } from './registration';

/** In the browser nothing starts the app by name: run it into the page's root. */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(registration.name, () => App);
  AppRegistry.runApplication(registration.name, {
    rootTag: document.getElementById('root'),
  });
}
