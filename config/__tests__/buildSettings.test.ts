import {
  cleartextHostsOf,
  DEFAULT_SETTINGS,
  isStandinBuild,
  readBuildSettings,
  REQUIRED_SETTINGS,
  standinEnv,
} from '../buildSettings';

/** A complete set of settings for a build against real services. */
const FULL: Record<string, string> = {
  APP_BASE_URL: 'https://api.example.org:8080',
  APP_GENERAL_BASE_URL: 'https://api.example.org:8081',
  APP_USER_BASE_URL: 'https://api.example.org:8082',
  IMAP_BASE_URL: 'https://gis.example.org',
  HEADER_BASIC_AUTH_TOKEN: 'dXNlcjpzZWNyZXQ=',
  PUSH_APP_ID: '3f2b8c1e-4d5a-4e6f-9a7b-1c2d3e4f5a6b',
  GIS_SERVICE_KEY: '0123456789abcdef0123456789ABCDEF',
  MAP_HOST: 'https://maps.example.org',
  MAP_STYLE_ID: '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d',
};

/**
 * Works on a copy, so `FULL` stays complete for the other tests, and removes the key altogether,
 * unlike the blank value tried beside it.
 */
const without = (name: string) => {
  const env = { ...FULL };
  delete env[name];
  return env;
};

describe('build settings', () => {
  test('with nothing set the app points at the local stand-in services', () => {
    const settings = readBuildSettings({});
    expect(settings).toEqual(DEFAULT_SETTINGS);
    expect(cleartextHostsOf(settings)).toEqual(['127.0.0.1']);
    expect(isStandinBuild({})).toBe(true);
  });

  test('settings outside the service set leave it a stand-in build', () => {
    const env = {
      CONTACT_PROJECT_PHONE: '+976 1',
      MAP_STYLE_ID: '00000000-0000-4000-8000-0000000000aa',
    };
    // Neither a contact phone nor a map style turns this into a services build, so no missing
    // settings are reported and the default addresses stay.
    expect(isStandinBuild(env)).toBe(true);
    expect(readBuildSettings(env).appConfig).toEqual(DEFAULT_SETTINGS.appConfig);
  });

  test('a complete set builds against the services it names, and nothing of the stand-in', () => {
    const settings = readBuildSettings(FULL);
    expect(isStandinBuild(FULL)).toBe(false);
    expect(settings.appConfig).toEqual({
      APP_BASE_URL: FULL.APP_BASE_URL,
      APP_GENERAL_BASE_URL: FULL.APP_GENERAL_BASE_URL,
      APP_USER_BASE_URL: FULL.APP_USER_BASE_URL,
      IMAP_BASE_URL: FULL.IMAP_BASE_URL,
      HEADER_BASIC_AUTH_TOKEN: FULL.HEADER_BASIC_AUTH_TOKEN,
    });
    expect(settings).toMatchObject({
      PUSH_APP_ID: FULL.PUSH_APP_ID,
      GIS_SERVICE_KEY: FULL.GIS_SERVICE_KEY,
      MAP_HOST: FULL.MAP_HOST,
      MAP_STYLE_ID: FULL.MAP_STYLE_ID,
    });
    // Every address in `FULL` is https, so no host needs plain HTTP.
    expect(cleartextHostsOf(settings)).toEqual([]);
  });

  // Makes two cases for each required setting, absent and a single space, so a blank value must
  // count as missing. The `$` in the expected message proves that no second setting is reported
  // with it.
  test.each(
    REQUIRED_SETTINGS.flatMap((name) => [
      { name, how: 'unset', env: without(name) },
      { name, how: 'empty', env: { ...FULL, [name]: ' ' } },
    ]),
  )('a services build with $name $how stops naming it', ({ name, env }) => {
    expect(() => readBuildSettings(env)).toThrow(new RegExp(`missing or empty: ${name}$`));
  });

  // One service setting is enough to ask for a services build, even when it is present but empty,
  // as in the third case.
  test.each<{ set: string; env: Record<string, string> }>([
    { set: 'APP_BASE_URL', env: { APP_BASE_URL: 'https://api.example.org:8080' } },
    { set: 'only the credential', env: { HEADER_BASIC_AUTH_TOKEN: 'dXNlcjpzZWNyZXQ=' } },
    { set: 'an empty APP_USER_BASE_URL', env: { APP_USER_BASE_URL: '' } },
  ])('with $set the build names every other required setting, and no value', ({ env }) => {
    // If nothing is thrown, the message names no setting and the match below fails, so the test
    // cannot pass by accident.
    let message = '';
    try {
      readBuildSettings(env);
    } catch (error) {
      message = (error as Error).message;
    }
    // An empty value counts as missing here, so in the third case APP_USER_BASE_URL itself is
    // expected in the list. The names must come in the order of `REQUIRED_SETTINGS`.
    const missing = REQUIRED_SETTINGS.filter((name) => !env[name]);
    expect(message).toMatch(new RegExp(`missing or empty: ${missing.join(', ')}$`));
    // Empty values are filtered out because every string contains the empty string, which would
    // make the check fail.
    for (const value of Object.values(env).filter(Boolean)) expect(message).not.toContain(value);
  });

  test('the stand-in values on other ports make a complete set', () => {
    const urls = {
      app: 'http://127.0.0.1:28100',
      general: 'http://127.0.0.1:28101',
      user: 'http://127.0.0.1:28102',
      gis: 'http://127.0.0.1:28103',
    };
    // `standinEnv` has to yield a set that passes the services checks, with only the addresses
    // moved. The `gis` address serves twice, as IMAP_BASE_URL and as MAP_HOST.
    const settings = readBuildSettings(standinEnv(urls));
    expect(settings.appConfig).toEqual({
      APP_BASE_URL: urls.app,
      APP_GENERAL_BASE_URL: urls.general,
      APP_USER_BASE_URL: urls.user,
      IMAP_BASE_URL: urls.gis,
      HEADER_BASIC_AUTH_TOKEN: DEFAULT_SETTINGS.appConfig.HEADER_BASIC_AUTH_TOKEN,
    });
    expect(settings.MAP_HOST).toBe(urls.gis);
  });

  test.each([
    {
      env: { APP_USER_BASE_URL: 'https://api.example.org:8082/' },
      name: 'APP_USER_BASE_URL',
      value: 'https://api.example.org:8082',
    },
    {
      env: { APP_BASE_URL: 'http://localhost:9000' },
      name: 'APP_BASE_URL',
      value: 'http://localhost:9000',
    },
    {
      env: { APP_GENERAL_BASE_URL: 'http://10.0.2.2:8081', CLEARTEXT_HOSTS: '10.0.2.2' },
      name: 'APP_GENERAL_BASE_URL',
      value: 'http://10.0.2.2:8081',
    },
  ])('$name accepts $env', ({ env, name, value }) => {
    const settings = readBuildSettings({ ...FULL, ...env });
    expect((settings.appConfig as Record<string, string>)[name]).toBe(value);
  });

  test.each([
    {
      env: { APP_USER_BASE_URL: 'http://example.org' },
      message: /APP_USER_BASE_URL \(http:\/\/example\.org\).*plain http/,
    },
    { env: { IMAP_BASE_URL: 'ftp://gis.example.org' }, message: /IMAP_BASE_URL.*https/ },
    { env: { APP_BASE_URL: 'not an address' }, message: /APP_BASE_URL.*not a valid address/ },
    {
      env: { APP_BASE_URL: 'https://user:pw@example.org' },
      message: /APP_BASE_URL.*plain service address/,
    },
    { env: { MAP_HOST: 'http://maps.example.org' }, message: /MAP_HOST/ },
  ])('refuses $env', ({ env, message }) => {
    // Each case spoils one address of a complete set, so the error comes from the form of that
    // address and not from a missing setting.
    expect(() => readBuildSettings({ ...FULL, ...env })).toThrow(message);
  });

  test('a refused credential or key is named, never shown', () => {
    const secret = 'not base64 !!';
    // Anchoring the pattern at both ends fixes the whole message, which leaves no room for the
    // refused value.
    expect(() => readBuildSettings({ ...FULL, HEADER_BASIC_AUTH_TOKEN: secret })).toThrow(
      /^HEADER_BASIC_AUTH_TOKEN must be base64 text$/,
    );
    expect(() => readBuildSettings({ ...FULL, PUSH_APP_ID: 'abc' })).toThrow(
      /^PUSH_APP_ID must be a UUID$/,
    );
  });

  // The second key has the right length of 32 but ends in `g`, so length alone must not be enough.
  // The two style ids hold a valid UUID with text before or after it, so the check must cover the
  // whole value.
  test.each([
    {
      name: 'GIS_SERVICE_KEY',
      value: 'a-key-of-another-form',
      message: /^GIS_SERVICE_KEY must be 32 hexadecimal digits$/,
    },
    {
      name: 'GIS_SERVICE_KEY',
      value: '0123456789abcdef0123456789abcdeg',
      message: /^GIS_SERVICE_KEY must be/,
    },
    // The style id goes into the style's address: nothing may move its path.
    {
      name: 'MAP_STYLE_ID',
      value: '../1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d',
      message: /^MAP_STYLE_ID must be a UUID$/,
    },
    {
      name: 'MAP_STYLE_ID',
      value: '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d?x=1',
      message: /^MAP_STYLE_ID must be a UUID$/,
    },
  ])('refuses $name of another form, without showing it', ({ name, value, message }) => {
    expect(() => readBuildSettings({ ...FULL, [name]: value })).toThrow(message);
  });

  test('the Android build may use plain HTTP only for loopback and listed hosts', () => {
    const settings = readBuildSettings({
      ...FULL,
      APP_BASE_URL: 'https://api.example.org',
      APP_GENERAL_BASE_URL: 'https://api.example.org',
      APP_USER_BASE_URL: 'http://10.0.2.2:8082',
      IMAP_BASE_URL: 'https://gis.example.org',
      MAP_HOST: 'https://maps.example.org',
      CLEARTEXT_HOSTS: '10.0.2.2, dev.local',
    });
    expect(cleartextHostsOf(settings).sort()).toEqual(['10.0.2.2', 'dev.local']);
  });

  test.each([
    { given: undefined, timeout: 30000 },
    { given: ' ', timeout: 30000 },
    { given: '1500', timeout: 1500 },
  ])(
    'the client time-out from $given is $timeout ms, in either kind of build',
    ({ given, timeout }) => {
      // For `undefined` the key is left out, not set to undefined, as in an environment that lacks
      // it.
      const env = given === undefined ? {} : { REQUEST_TIMEOUT_MS: given };
      expect(readBuildSettings(env).REQUEST_TIMEOUT_MS).toBe(timeout);
      // Setting a time-out alone must not count as asking for real services, which would demand
      // the whole required set.
      expect(isStandinBuild(env)).toBe(true);
      expect(readBuildSettings({ ...FULL, ...env }).REQUEST_TIMEOUT_MS).toBe(timeout);
    },
  );

  // Covers zero, a negative number, a fraction, a unit suffix and a value above the upper limit.
  test.each(['0', '-5', '1.5', '2s', '600001'])(
    'a client time-out of %s stops the build naming the setting',
    (given) => {
      expect(() => readBuildSettings({ REQUEST_TIMEOUT_MS: given })).toThrow(
        /^REQUEST_TIMEOUT_MS \(.*\) must be a whole number of milliseconds/,
      );
    },
  );
});
