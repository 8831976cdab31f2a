/**
 * Types the path from a build's environment to its checked settings. An environment map goes into
 * readBuildSettings, which throws a SettingsError at the first failed check or returns a complete
 * BuildSettings; cleartextHostsOf then takes that result.
 */
export type AppConfig = {
  APP_BASE_URL: string;
  APP_GENERAL_BASE_URL: string;
  APP_USER_BASE_URL: string;
  IMAP_BASE_URL: string;
  HEADER_BASIC_AUTH_TOKEN: string;
};

export type ContactSettings = {
  PROJECT_PHONE: string;
  PROJECT_EMAIL: string;
  PROJECT_WEBSITE: string;
  PROJECT_ADDRESS: string;
  PROVINCE_NAME: string;
  PROVINCE_PHONE: string;
  PROVINCE_EMAIL: string;
  PROVINCE_WEBSITE: string;
  PROVINCE_ADDRESS: string;
};

export type BuildSettings = {
  appConfig: AppConfig;
  PUSH_APP_ID: string;
  GIS_SERVICE_KEY: string;
  MAP_HOST: string;
  MAP_STYLE_ID: string;
  /**
   * Trimmed, lower-cased host names without a port, because they are compared with a URL's
   * hostname: "Maps.example.org" is kept as "maps.example.org".
   */
  CLEARTEXT_HOSTS: string[];
  /** How long a request may take before the client gives it up, in milliseconds. */
  REQUEST_TIMEOUT_MS: number;
  /**
   * Each field comes from a variable with a CONTACT_ prefix, such as CONTACT_PROJECT_PHONE; a
   * blank one keeps its default.
   */
  contact: ContactSettings;
};

export declare const STANDIN_PORTS: { app: number; general: number; user: number; gis: number };
export declare const DEFAULT_SETTINGS: BuildSettings;
export declare const SERVICE_SETTINGS: readonly string[];
export declare const REQUIRED_SETTINGS: readonly string[];
export declare class SettingsError extends Error {}
export declare function isStandinBuild(env: Record<string, string | undefined>): boolean;
export declare function missingSettings(env: Record<string, string | undefined>): string[];
export declare function standinEnv(urls: {
  app: string;
  general: string;
  user: string;
  gis: string;
}): Record<string, string>;
export declare function isLoopbackHost(hostname: string): boolean;
export declare function checkServiceAddress(
  name: string,
  value: string,
  cleartextHosts: readonly string[],
): string;
export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
export declare function cleartextHostsOf(settings: BuildSettings): string[];
