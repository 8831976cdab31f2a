/* global jest */
const fs = require('fs');

// Point the app's settings at this test file's stand-in services.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = jest.requireActual('../config/buildSettings');
  const urls = globalThis.__STANDIN__.urls;
  const settings = readBuildSettings({
    APP_BASE_URL: urls.app,
    APP_GENERAL_BASE_URL: urls.general,
    APP_USER_BASE_URL: urls.user,
    IMAP_BASE_URL: urls.gis,
    MAP_HOST: urls.gis,
  });
  const constants = { expoConfig: { name: 'quellin', slug: 'quellin', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

// axios resolves to its browser build here, and the test environment has no
// working XMLHttpRequest: send requests with axios's Node http adapter.
const axios = require('axios');
const nodeAxios = require('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');

// React Native's FormData takes {uri, name, type} file parts and its
// networking reads the file; Node's FormData would send "[object Object]".
const NodeFormData = globalThis.FormData;
class PlatformFormData extends NodeFormData {
  append(name, value, fileName) {
    if (
      value &&
      typeof value === 'object' &&
      typeof value.uri === 'string' &&
      !(value instanceof Blob)
    ) {
      const path = value.uri.replace(/^file:\/\//, '');
      const blob = new Blob([fs.readFileSync(path)], { type: value.type });
      return super.append(name, blob, value.name);
    }
    return fileName === undefined ? super.append(name, value) : super.append(name, value, fileName);
  }
}
globalThis.FormData = PlatformFormData;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// An in-memory protected store whose functions tests can make fail.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
