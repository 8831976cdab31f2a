/*
 * Registers the bare reference app and mounts it on the page's `root` element.
 */
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('reference', () => App);
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
