'use strict';
/**
 * Build-time settings. Every value is read from an environment variable of
 * the same name when the app is built. There are two kinds of build:
 *
 * - a stand-in build, with none of the service settings set: the app points
 *   at the local stand-in services started by `npm start` and the tests;
 * - a services build, as soon as one service setting is set: then every
 *   setting of REQUIRED_SETTINGS must be set and non-empty, or the build
 *   stops naming each one that is missing. Nothing falls back to a stand-in
 *   value on its own.
 *
 * Plain-HTTP addresses are accepted only for loopback hosts and for hosts
 * listed in CLEARTEXT_HOSTS; everything else must be https. A setting that
 * breaks the rule stops the build with a message that names the setting.
 */

/** Ports of the local stand-in services (see standin/). */
const STANDIN_PORTS = {
  app: 18080,
  general: 18081,
  user: 18082,
  gis: 18083,
};

const loopback = (port) => `http://127.0.0.1:${port}`;

/** Demo values for the stand-in services only; no real credential lives here. */
const DEFAULT_SETTINGS = {
  appConfig: {
    APP_BASE_URL: loopback(STANDIN_PORTS.app),
    APP_GENERAL_BASE_URL: loopback(STANDIN_PORTS.general),
    APP_USER_BASE_URL: loopback(STANDIN_PORTS.user),
    IMAP_BASE_URL: loopback(STANDIN_PORTS.gis),
    // base64 of "tourist:demo", accepted by the stand-in only
    HEADER_BASIC_AUTH_TOKEN: 'dG91cmlzdDpkZW1v',
  },
  PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  // The forms real ones take: 32 hexadecimal digits, and a UUID.
  GIS_SERVICE_KEY: '5f1c0a9e3b7d4e2a8c6f0b1d9e3a7c5b',
  MAP_HOST: loopback(STANDIN_PORTS.gis),
  MAP_STYLE_ID: '6a3f2c1e-0b9d-4e8a-9c7f-2d1e0a3b4c5d',
  CLEARTEXT_HOSTS: [],
  REQUEST_TIMEOUT_MS: 30000,
  contact: {
    PROJECT_PHONE: '+976 7000 0000',
    PROJECT_EMAIL: 'info@example.org',
    PROJECT_WEBSITE: 'https://example.org',
    PROJECT_ADDRESS: 'Sukhbaatar district, 1st khoroo, Ulaanbaatar, Mongolia',
    PROVINCE_NAME: 'Provincial administration',
    PROVINCE_PHONE: '+976 7000 0001',
    PROVINCE_EMAIL: 'province@example.org',
    PROVINCE_WEBSITE: 'https://province.example.org',
    PROVINCE_ADDRESS: 'Government building, central square, Mongolia',
  },
};

/** Settings whose values are never printed, not even in an error. */
const SECRET_SETTINGS = new Set(['HEADER_BASIC_AUTH_TOKEN', 'GIS_SERVICE_KEY', 'PUSH_APP_ID']);

/** The settings that point the app at a back end; any one of them makes a services build. */
const SERVICE_SETTINGS = [
  'APP_BASE_URL',
  'APP_GENERAL_BASE_URL',
  'APP_USER_BASE_URL',
  'IMAP_BASE_URL',
  'HEADER_BASIC_AUTH_TOKEN',
];

/** What a services build needs, every one set and non-empty. */
const REQUIRED_SETTINGS = [
  ...SERVICE_SETTINGS,
  'PUSH_APP_ID',
  'GIS_SERVICE_KEY',
  'MAP_HOST',
  'MAP_STYLE_ID',
];

const ADDRESS_SETTINGS = [
  'APP_BASE_URL',
  'APP_GENERAL_BASE_URL',
  'APP_USER_BASE_URL',
  'IMAP_BASE_URL',
  'MAP_HOST',
];

class SettingsError extends Error {}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isLoopbackHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function describe(name, value) {
  return SECRET_SETTINGS.has(name) ? name : `${name} (${value})`;
}

/** Checks one service address and gives it back without a trailing "/". */
function checkServiceAddress(name, value, cleartextHosts) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${describe(name, value)} is not a valid address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(`${describe(name, value)} must use https`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new SettingsError(`${describe(name, value)} must be a plain service address`);
  }
  if (url.protocol === 'http:') {
    const host = url.hostname.toLowerCase();
    if (!isLoopbackHost(host) && !cleartextHosts.includes(host)) {
      throw new SettingsError(
        `${describe(name, value)} uses plain http for a host that is not loopback; ` +
          'use https, or list the host in CLEARTEXT_HOSTS',
      );
    }
  }
  return value.replace(/\/+$/, '');
}

/** An optional setting: an unset or empty variable gives the fallback. */
function pick(env, name, fallback) {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** True when none of the service settings is set (an empty variable counts as set). */
function isStandinBuild(env) {
  return SERVICE_SETTINGS.every((name) => env[name] === undefined);
}

/** The required settings that a services build lacks, by name. */
function missingSettings(env) {
  if (isStandinBuild(env)) return [];
  return REQUIRED_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}

/**
 * The full set of service settings with the stand-in's own values, for
 * builds and tests that run the stand-in on other ports.
 */
function standinEnv(urls) {
  const d = DEFAULT_SETTINGS;
  return {
    APP_BASE_URL: urls.app,
    APP_GENERAL_BASE_URL: urls.general,
    APP_USER_BASE_URL: urls.user,
    IMAP_BASE_URL: urls.gis,
    HEADER_BASIC_AUTH_TOKEN: d.appConfig.HEADER_BASIC_AUTH_TOKEN,
    PUSH_APP_ID: d.PUSH_APP_ID,
    GIS_SERVICE_KEY: d.GIS_SERVICE_KEY,
    MAP_HOST: urls.gis,
    MAP_STYLE_ID: d.MAP_STYLE_ID,
  };
}

/** The longest client time-out a build accepts: ten minutes. */
const MAX_REQUEST_TIMEOUT_MS = 600000;

/** How long a request may take before the client gives it up, in whole milliseconds. */
function requestTimeoutOf(env, fallback) {
  const text = pick(env, 'REQUEST_TIMEOUT_MS', String(fallback));
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > MAX_REQUEST_TIMEOUT_MS) {
    throw new SettingsError(
      `REQUEST_TIMEOUT_MS (${text}) must be a whole number of milliseconds from 1 to ${MAX_REQUEST_TIMEOUT_MS}`,
    );
  }
  return value;
}

/** Reads and checks every build-time setting from the environment. */
function readBuildSettings(env) {
  const missing = missingSettings(env);
  if (missing.length > 0) {
    throw new SettingsError(
      `a build against real services needs every service setting; missing or empty: ${missing.join(', ')}`,
    );
  }
  const d = DEFAULT_SETTINGS;
  const cleartextHosts = pick(env, 'CLEARTEXT_HOSTS', '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

  const raw = {
    APP_BASE_URL: pick(env, 'APP_BASE_URL', d.appConfig.APP_BASE_URL),
    APP_GENERAL_BASE_URL: pick(env, 'APP_GENERAL_BASE_URL', d.appConfig.APP_GENERAL_BASE_URL),
    APP_USER_BASE_URL: pick(env, 'APP_USER_BASE_URL', d.appConfig.APP_USER_BASE_URL),
    IMAP_BASE_URL: pick(env, 'IMAP_BASE_URL', d.appConfig.IMAP_BASE_URL),
    MAP_HOST: pick(env, 'MAP_HOST', d.MAP_HOST),
  };
  const checked = {};
  for (const name of ADDRESS_SETTINGS) {
    checked[name] = checkServiceAddress(name, raw[name], cleartextHosts);
  }

  const basic = pick(env, 'HEADER_BASIC_AUTH_TOKEN', d.appConfig.HEADER_BASIC_AUTH_TOKEN);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(basic)) {
    throw new SettingsError('HEADER_BASIC_AUTH_TOKEN must be base64 text');
  }
  const pushAppId = pick(env, 'PUSH_APP_ID', d.PUSH_APP_ID);
  if (!UUID.test(pushAppId)) {
    throw new SettingsError('PUSH_APP_ID must be a UUID');
  }
  const gisKey = pick(env, 'GIS_SERVICE_KEY', d.GIS_SERVICE_KEY);
  if (!/^[0-9a-f]{32}$/i.test(gisKey)) {
    throw new SettingsError('GIS_SERVICE_KEY must be 32 hexadecimal digits');
  }
  // It goes into the map style's address, so nothing but the UUID may pass.
  const mapStyleId = pick(env, 'MAP_STYLE_ID', d.MAP_STYLE_ID);
  if (!UUID.test(mapStyleId)) {
    throw new SettingsError('MAP_STYLE_ID must be a UUID');
  }

  const contact = {};
  for (const key of Object.keys(d.contact)) {
    contact[key] = pick(env, `CONTACT_${key}`, d.contact[key]);
  }

  return {
    appConfig: {
      APP_BASE_URL: checked.APP_BASE_URL,
      APP_GENERAL_BASE_URL: checked.APP_GENERAL_BASE_URL,
      APP_USER_BASE_URL: checked.APP_USER_BASE_URL,
      IMAP_BASE_URL: checked.IMAP_BASE_URL,
      HEADER_BASIC_AUTH_TOKEN: basic,
    },
    PUSH_APP_ID: pushAppId,
    GIS_SERVICE_KEY: gisKey,
    MAP_HOST: checked.MAP_HOST,
    MAP_STYLE_ID: mapStyleId,
    CLEARTEXT_HOSTS: cleartextHosts,
    REQUEST_TIMEOUT_MS: requestTimeoutOf(env, d.REQUEST_TIMEOUT_MS),
    contact,
  };
}

/** Hosts the Android build may reach over plain HTTP. */
function cleartextHostsOf(settings) {
  const hosts = new Set(settings.CLEARTEXT_HOSTS);
  const addresses = [
    settings.appConfig.APP_BASE_URL,
    settings.appConfig.APP_GENERAL_BASE_URL,
    settings.appConfig.APP_USER_BASE_URL,
    settings.appConfig.IMAP_BASE_URL,
    settings.MAP_HOST,
  ];
  for (const address of addresses) {
    const url = new URL(address);
    if (url.protocol === 'http:') hosts.add(url.hostname.replace(/^\[|\]$/g, ''));
  }
  return [...hosts];
}

module.exports = {
  STANDIN_PORTS,
  DEFAULT_SETTINGS,
  SERVICE_SETTINGS,
  REQUIRED_SETTINGS,
  SettingsError,
  isStandinBuild,
  missingSettings,
  standinEnv,
  isLoopbackHost,
  checkServiceAddress,
  readBuildSettings,
  cleartextHostsOf,
};
