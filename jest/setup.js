/* global jest */
const fs = require('fs');

// Point the app's settings at this test file's stand-in services.
jest.mock('expo-constants', () => {
  const { readBuildSettings, standinEnv } = jest.requireActual('../config/buildSettings');
  const settings = readBuildSettings(standinEnv(globalThis.__STANDIN__.urls));
  const constants = { expoConfig: { name: 'quellin', slug: 'quellin', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

// axios resolves to its browser build here, and the test environment has no
// working XMLHttpRequest: send requests with axios's Node http adapter.
// Requests on their way are counted, so tests can wait for the app to have
// its answers (see `answered` in test/standin.ts) instead of waiting a while.
const axios = require('axios');
const nodeAxios = require('axios/dist/node/axios.cjs');
const httpAdapter = nodeAxios.getAdapter('http');
const inFlight = { count: 0 };
globalThis.__REQUESTS_IN_FLIGHT__ = inFlight;
axios.defaults.adapter = async (config) => {
  inFlight.count += 1;
  try {
    return await httpAdapter(config);
  } finally {
    inFlight.count -= 1;
  }
};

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

// The push SDK has no native side here. Tests set the subscription id with
// `OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(...)`.
jest.mock('react-native-onesignal', () => {
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => 'test-player-id'),
        getPushSubscriptionId: jest.fn(() => 'test-player-id'),
      },
    },
    Notifications: { requestPermission: jest.fn(async () => true) },
  };
  return { __esModule: true, OneSignal };
});

// The image picker has no native side here. Tests choose what it answers,
// e.g. `ImagePicker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [...] })`;
// by default the user cancels and every permission is granted.
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const canceled = { canceled: true, assets: null };
  return {
    ...jest.requireActual('expo-image-picker'),
    launchCameraAsync: jest.fn(async () => canceled),
    launchImageLibraryAsync: jest.fn(async () => canceled),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  };
});

// The date picker's dialog is native. Here it draws a host element while it
// is open, which tests drive as the dialog would answer:
// `fireEvent(picker, 'change', { type: 'set' }, date)` or `{ type: 'dismissed' }`.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function DateTimePicker(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'date-time-picker' });
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The location service has no native side here. By default the permission is
// granted, there is no recent fix and a current reading gives a point in
// Ulaanbaatar; each test starts from these answers again (jest/afterEnv.js).
// Tests choose otherwise, e.g.
// `Location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, ... })`.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const reading = () => ({
    coords: {
      latitude: 47.9184,
      longitude: 106.9177,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  });
  const defaults = {
    getForegroundPermissionsAsync: async () => granted,
    requestForegroundPermissionsAsync: async () => granted,
    getLastKnownPositionAsync: async () => null,
    getCurrentPositionAsync: async () => reading(),
    hasServicesEnabledAsync: async () => true,
  };
  const mocks = Object.fromEntries(
    Object.entries(defaults).map(([name, answer]) => [name, jest.fn(answer)]),
  );
  return {
    ...jest.requireActual('expo-location'),
    ...mocks,
    __restoreDefaults() {
      for (const [name, answer] of Object.entries(defaults)) {
        mocks[name].mockReset();
        mocks[name].mockImplementation(answer);
      }
    },
  };
});

// React Native 0.85 asks the image loader for a picture's size and waits for
// a promise; jest-expo's stand-in loader still answers through a callback.
// Every picture measures 320 × 240 here.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    abortRequest: jest.fn(),
    getConstants: () => ({}),
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    queryCache: jest.fn(async () => ({})),
  },
}));

// The map has no native side here. Its pieces draw host views that carry
// their props, so tests read what the map was given:
// `screen.getByTestId('maplibre-Camera').props.center`, the "maplibre-Marker"
// views' `lngLat`, the "maplibre-GeoJSONSource" view's `data`.
jest.mock('@maplibre/maplibre-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const piece = (name) => {
    function MapPiece({ children, ...props }) {
      return React.createElement(View, { ...props, testID: `maplibre-${name}` }, children);
    }
    MapPiece.displayName = name;
    return MapPiece;
  };
  return {
    __esModule: true,
    Map: piece('Map'),
    Camera: piece('Camera'),
    GeoJSONSource: piece('GeoJSONSource'),
    Layer: piece('Layer'),
    Marker: piece('Marker'),
  };
});
