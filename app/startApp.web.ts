import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registration } from './registration';
import { loadSharedChunkOnDemand } from './sharedChunk.web';

// Screens arrive as separate chunks in the browser. This installs the loader
// that fetches them, which Expo's own entry module would otherwise install
// (the app starts without it). Required rather than imported so that the type
// check stays out of Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
loadSharedChunkOnDemand();

/** In the browser nothing starts the app by name: run it into the page's root. */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(registration.name, () => App);
  AppRegistry.runApplication(registration.name, {
    rootTag: document.getElementById('root'),
  });
}
