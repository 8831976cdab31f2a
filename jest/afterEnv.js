/* global beforeEach */
// What a test waits for to show (findBy…, waitFor) may come late on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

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
