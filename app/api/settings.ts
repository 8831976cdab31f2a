import Constants from 'expo-constants';

import type { AppConfig, BuildSettings } from '../../config/buildSettings';

/**
 * The settings the build was made with (app.config.ts puts them into the
 * app's manifest). They are fixed for the life of the app.
 */
function readSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)
    ?.settings;
  if (!settings) throw new Error('The build settings are missing from the app manifest');
  return settings;
}

export const buildSettings: BuildSettings = readSettings();

export const appConfig: AppConfig = buildSettings.appConfig;
