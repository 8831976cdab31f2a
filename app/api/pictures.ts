import { appConfig } from './settings';

/**
 * The scheme and authority of an address, lower-cased: what comes before the
 * first "/", "\", "?" or "#" after "//". Address parsers end the authority
 * there, so text after it cannot lead a request to another host.
 */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:\/\/)([^/\\?#]*)/i.exec(address);
  return match ? (match[1] + match[2]).toLowerCase() : undefined;
}

/**
 * The address of a server picture: the service base followed directly by
 * the record's relative path. A missing path gives no address, and so does
 * a path that would make the address point at another host than the
 * service (an "@other.example/x.png" turns the base into a user name).
 */
export function pictureUrl(
  path: string | null | undefined,
  base: string = appConfig.APP_USER_BASE_URL,
): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const address = base + path;
  const origin = originOf(base);
  return origin !== undefined && originOf(address) === origin ? address : undefined;
}

/** Banners are served by the general service. */
export function bannerUrl(path: string | null | undefined): string | undefined {
  return pictureUrl(path, appConfig.APP_GENERAL_BASE_URL);
}
