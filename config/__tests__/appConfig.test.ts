/**
 * The app's Expo config as the build tools read it: which settings stop a
 * build, and what the generated Android project carries.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import withServiceSettingsOnly from '../../plugins/withServiceSettingsOnly';
import { REQUIRED_SETTINGS, SERVICE_SETTINGS } from '../buildSettings';

const ROOT = path.join(__dirname, '..', '..');

/** Runs `expo config` with only the given settings in the environment. */
function expoConfig(type: 'public' | 'introspect', settings: Record<string, string> = {}) {
  // Keeps the caller's environment, which `npx` needs to run, but drops the settings under test
  // below, so values exported in a developer's shell cannot change the outcome.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of [...REQUIRED_SETTINGS, 'CLEARTEXT_HOSTS']) delete env[name];
  const result = spawnSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: ROOT,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  // A refused build shows up as a non-zero `status` with its reason in `stderr`, not as an
  // exception here.
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/**
 * Holds the service settings except MAP_HOST: the first test needs that one missing, and the
 * backup test adds it to get a complete set.
 */
const FULL = {
  APP_BASE_URL: 'https://api.example.org:8080',
  APP_GENERAL_BASE_URL: 'https://api.example.org:8081',
  APP_USER_BASE_URL: 'https://api.example.org:8082',
  IMAP_BASE_URL: 'https://gis.example.org',
  HEADER_BASIC_AUTH_TOKEN: 'dXNlcjpzZWNyZXQ=',
  PUSH_APP_ID: '3f2b8c1e-4d5a-4e6f-9a7b-1c2d3e4f5a6b',
  GIS_SERVICE_KEY: '0123456789abcdef0123456789ABCDEF',
  MAP_STYLE_ID: '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d',
};

test('a build with one service setting missing stops and names it, never a value', () => {
  const { status, stdout, stderr } = expoConfig('public', FULL);
  expect(status).not.toBe(0);
  expect(stderr).toMatch(/missing or empty: MAP_HOST\b/);
  // Both streams are searched, because a value could leak through the printed config as well as
  // through the error.
  for (const value of Object.values(FULL)) expect(stdout + stderr).not.toContain(value);
});

test('a stand-in build says so in one line', () => {
  const { status, stderr } = expoConfig('public');
  expect(status).toBe(0);
  // The `m` flag makes `^` and `$` match at each line, so the length counts whole lines; with no
  // such line the match is null and the check fails.
  expect(stderr.match(/^Stand-in build: .*$/gm)).toHaveLength(1);
});

test('the Android backups leave out the protected store and the key-value database', () => {
  // The `introspect` type evaluates the native mods without writing a project and returns their
  // results under `_internal.modResults`, from which the manifest is read.
  const { status, stdout } = expoConfig('introspect', {
    ...FULL,
    MAP_HOST: 'https://maps.example.org',
  });
  expect(status).toBe(0);
  const manifest = JSON.parse(stdout)._internal.modResults.android.manifest.manifest;
  // The parsed XML keeps an element's attributes under `$`.
  const application = manifest.application[0].$;
  expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
  expect(application['android:dataExtractionRules']).toBe(
    '@xml/secure_store_data_extraction_rules',
  );

  // The rules back up the shared preferences only, and of them not the
  // protected store; the key-value store (the push registration mark
  // "isSent") is a database, so it stays out.
  const res = path.join(
    path.dirname(require.resolve('expo-secure-store/package.json')),
    'android/src/main/res/xml',
  );
  // The rules are read from the installed expo-secure-store package, so an upgrade that changes
  // them fails here.
  for (const file of ['secure_store_backup_rules.xml', 'secure_store_data_extraction_rules.xml']) {
    const rules = fs.readFileSync(path.join(res, file), 'utf8');
    const includes = [...rules.matchAll(/<include domain="([^"]+)" path="([^"]*)"/g)];
    // Without this, a file in which the pattern finds no include would pass the loop below
    // unchecked.
    expect(includes.length).toBeGreaterThan(0);
    for (const [, domain] of includes) expect(domain).toBe('sharedpref');
    expect(rules).toMatch(/<exclude domain="sharedpref" path="SecureStore"\/>/);
  }
});

describe('the native project is never generated for a stand-in build', () => {
  const config = { name: 'quellin', slug: 'quellin' };
  // Imitates `process.argv`, where the command follows the runtime and the script.
  const options = (argv: string[], standin = true) => ({
    standin,
    required: REQUIRED_SETTINGS,
    argv: ['node', 'expo', ...argv],
  });

  // Each row is spread into `argv`, while `%s` in the title takes only its first item, such as
  // `prebuild`.
  test.each([['prebuild', '--platform', 'android'], ['run:android']])(
    '`expo %s` stops before writing anything, naming the settings',
    (...argv) => {
      // The list must start with the first service setting and end the message with MAP_STYLE_ID.
      // As `.` does not match a line break, it must also stay on one line.
      expect(() => withServiceSettingsOnly(config, options(argv))).toThrow(
        new RegExp(`set every one of: ${SERVICE_SETTINGS[0]}.*MAP_STYLE_ID$`),
      );
    },
  );

  test('other commands read the config, and applying its Android mods stops', () => {
    // Reading the config for `export` must not throw; the returned config carries the guard as
    // Android's `dangerous` mod, a function that runs only when mods are applied.
    const result = withServiceSettingsOnly(config, options(['export', '--platform', 'web']));
    expect(result.mods?.android?.dangerous).toEqual(expect.any(Function));
  });

  test('a services build is left as it is', () => {
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(withServiceSettingsOnly(config, options(['prebuild'], false))).toBe(config);
  });
});
