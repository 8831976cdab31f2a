import { appConfig } from './settings';

/**
 * The address of a server picture: the service base followed directly by
 * the record's relative path. A missing path gives no address.
 */
export function pictureUrl(
  path: string | null | undefined,
  base: string = appConfig.APP_USER_BASE_URL,
): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  return base + path;
}

/** Banners are served by the general service. */
export function bannerUrl(path: string | null | undefined): string | undefined {
  return pictureUrl(path, appConfig.APP_GENERAL_BASE_URL);
}
