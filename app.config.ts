import type { ConfigContext, ExpoConfig } from 'expo/config';

import { cleartextHostsOf, readBuildSettings, SettingsError } from './config/buildSettings';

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
      './plugins/withMainComponentName',
      ['./plugins/withCleartextHosts', { hosts: cleartextHostsOf(settings) }],
    ],
    extra: {
      settings,
    },
  };
};
