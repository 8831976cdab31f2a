// The Android project is only ever generated for a build against real
// services: a stand-in build (no service setting set) would carry the demo
// credential, the stand-in keys and loopback addresses into an installable
// app. The commands that write the native project stop before they write
// anything; the mod below stops any other way of applying the config.
const { withDangerousMod } = require('expo/config-plugins');

/** Commands of the Expo CLI that generate the native project. */
const NATIVE_PROJECT_COMMANDS = new Set(['prebuild', 'run:android']);

/** @param {readonly string[]} required */
function refusal(required) {
  return new Error(
    'The Android project is generated only for a build against real services; ' +
      `set every one of: ${required.join(', ')}`,
  );
}

/**
 * @param {import('expo/config-plugins').ExportedConfig} config
 * @param {{ standin?: boolean, required?: readonly string[], argv?: readonly string[] }} options
 * @returns {import('expo/config-plugins').ExportedConfig}
 */
module.exports = function withServiceSettingsOnly(
  config,
  { standin = true, required = [], argv = process.argv } = {},
) {
  if (!standin) return config;
  if (argv.slice(2).some((arg) => NATIVE_PROJECT_COMMANDS.has(arg))) throw refusal(required);
  return withDangerousMod(config, [
    'android',
    () => {
      throw refusal(required);
    },
  ]);
};
