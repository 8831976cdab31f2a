import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registration } from './registration';

/** Registers the root component; the platform starts it by name. */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(registration.name, () => App);
}
