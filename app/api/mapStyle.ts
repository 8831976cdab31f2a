import { buildSettings } from './settings';

/**
 * The address of the map style document every map view loads: the map host,
 * the style id and "style.json". No access token goes with it.
 */
export function mapStyleUrl(
  host: string = buildSettings.MAP_HOST,
  styleId: string = buildSettings.MAP_STYLE_ID,
): string {
  return `${host.replace(/\/+$/, '')}/${encodeURIComponent(styleId)}/style.json`;
}
