import { cleartextHostsOf, DEFAULT_SETTINGS, readBuildSettings } from '../buildSettings';

describe('build settings', () => {
  test('with nothing set the app points at the local stand-in services', () => {
    const settings = readBuildSettings({});
    expect(settings).toEqual(DEFAULT_SETTINGS);
    expect(cleartextHostsOf(settings)).toEqual(['127.0.0.1']);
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
    const settings = readBuildSettings(env);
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
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  test('a refused credential or key is named, never shown', () => {
    const secret = 'not base64 !!';
    expect(() => readBuildSettings({ HEADER_BASIC_AUTH_TOKEN: secret })).toThrow(
      /^HEADER_BASIC_AUTH_TOKEN must be base64 text$/,
    );
    expect(() => readBuildSettings({ PUSH_APP_ID: 'abc' })).toThrow(/^PUSH_APP_ID must be a UUID$/);
  });

  test('the Android build may use plain HTTP only for loopback and listed hosts', () => {
    const settings = readBuildSettings({
      APP_BASE_URL: 'https://api.example.org',
      APP_GENERAL_BASE_URL: 'https://api.example.org',
      APP_USER_BASE_URL: 'http://10.0.2.2:8082',
      IMAP_BASE_URL: 'https://gis.example.org',
      MAP_HOST: 'https://maps.example.org',
      CLEARTEXT_HOSTS: '10.0.2.2, dev.local',
    });
    expect(cleartextHostsOf(settings).sort()).toEqual(['10.0.2.2', 'dev.local']);
  });
});
