/* global beforeEach */
// What a test waits for to show may come late on a busy machine (see test/waits.ts).
const { WAIT_LIMIT_MS } = require('../test/waits');
require('@testing-library/react-native').configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// Each test starts with fresh stand-in data, empty stores and the default
// location answers.
beforeEach(async () => {
  globalThis.__STANDIN__.reset();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  const secure = require('expo-secure-store');
  secure.__values.clear();
  require('expo-location').__restoreDefaults();
});
