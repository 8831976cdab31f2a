import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  cleartextHostsOf,
  isStandinBuild,
  readBuildSettings,
  REQUIRED_SETTINGS,
  SettingsError,
} from './config/buildSettings';

/**
 * Marks the kind of build as said, for this process and the workers it
 * starts, however often the tools read this file.
 */
const KIND_SAID = 'QUELLIN_BUILD_KIND_SAID';

export default ({ config }: ConfigContext): ExpoConfig => {
  let settings;
  try {
    settings = readBuildSettings(process.env);
  } catch (error) {
    if (error instanceof SettingsError) {
      throw new Error(`Invalid build setting: ${error.message}`);
    }
    throw error;
  }
  const standin = isStandinBuild(process.env);
  if (standin && !process.env[KIND_SAID]) {
    process.env[KIND_SAID] = '1';
    process.stderr.write(
      'Stand-in build: no service setting is set, so the app talks to the local stand-in services.\n',
    );
  }

  return {
    ...config,
    name: 'quellin',
    slug: 'quellin',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'quellin',
    android: {
      package: 'mn.zenbrook.quellin',
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['onesignal-expo-plugin', { mode: 'production' }],
      '@maplibre/maplibre-react-native',
      // Backup rules that leave the protected store out, and with it every
      // file but the shared preferences (the key-value store's database,
      // which holds the push registration mark, among them).
      ['expo-secure-store', { configureAndroidBackup: true }],
      ['./plugins/withServiceSettingsOnly', { standin, required: REQUIRED_SETTINGS }],
      './plugins/withMainComponentName',
      ['./plugins/withCleartextHosts', { hosts: cleartextHostsOf(settings) }],
    ],
    extra: {
      settings,
    },
  };
};
