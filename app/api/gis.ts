/**
 * What the app exchanges with the GIS service: the map initialisation
 * request and the optimal-route request, and how a route answer becomes the
 * line the map draws. The map view takes positions longitude first; only the
 * route answer lists its points latitude first.
 */
import type { Feature, FeatureCollection, LineString, Position } from 'geojson';

import type { LngLat } from './mapPosition';
import { buildSettings } from './settings';

export const GIS_INIT_PATH = '/map/v1/init/pc';
export const GIS_ROUTE_PATH = '/map02/api/getoptroute';

/** Answer to the map initialisation request; the screens only wait for it. */
export type GisInitResponse = { ssid?: string };

export type GisRouteLocation = { lon: number; lat: number; type: 'break' };

/** The route request: the origin, then the destination, by car. */
export type GisRouteRequest = {
  locations: [origin: GisRouteLocation, destination: GisRouteLocation];
  costing: 'auto';
};

/** Travel time in seconds (a number or numeric text) and length in kilometres. */
export type GisRouteInfo = { time?: unknown; length?: unknown };

export type GisRouteResponse = {
  /** JSON text of the route's points, each [latitude, longitude]. */
  coordinate?: unknown;
  info?: GisRouteInfo | null;
};

/** The route line: one LineString feature with empty properties. */
export type RouteLine = FeatureCollection<LineString, Record<string, never>>;

/**
 * The path of the map initialisation request, with the service key as its
 * `mskey` query parameter (the key travels nowhere else).
 */
export function gisInitPath(key: string = buildSettings.GIS_SERVICE_KEY): string {
  return `${GIS_INIT_PATH}?mskey=${encodeURIComponent(key)}`;
}

/** The route body: the origin first, both as break points, costing "auto". */
export function routeRequest(origin: LngLat, destination: LngLat): GisRouteRequest {
  const location = ([lon, lat]: LngLat): GisRouteLocation => ({ lon, lat, type: 'break' });
  return { locations: [location(origin), location(destination)], costing: 'auto' };
}

/**
 * The route line of the service's points: each [latitude, longitude] becomes
 * [longitude, latitude], in travel order. The points are not changed.
 */
export function convertToGeoJSON(points: readonly (readonly number[])[]): RouteLine {
  const coordinates: Position[] = points.map(([latitude, longitude]) => [longitude, latitude]);
  const feature: Feature<LineString, Record<string, never>> = {
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates },
  };
  return { type: 'FeatureCollection', features: [feature] };
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The route's points of an answer's `coordinate`, given as JSON text or as
 * the list itself. A line needs two points at least, each with a finite
 * latitude and longitude; anything else gives none.
 */
export function routePoints(coordinate: unknown): [number, number][] | null {
  let list = coordinate;
  if (typeof coordinate === 'string') {
    try {
      list = JSON.parse(coordinate);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || list.length < 2) return null;
  const points: [number, number][] = [];
  for (const point of list) {
    if (!Array.isArray(point)) return null;
    const [latitude, longitude] = point as unknown[];
    if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
    points.push([latitude, longitude]);
  }
  return points;
}

/** A route as the map holds it: the line and the answer's `info`. */
export type HeldRoute = { line: RouteLine; info: GisRouteInfo | null };

/**
 * The route of a 200 answer, or none when its points cannot be drawn (then
 * whatever route was held before stays).
 */
export function routeOf(answer: unknown): HeldRoute | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { coordinate, info } = answer as GisRouteResponse;
  const points = routePoints(coordinate);
  if (!points) return null;
  const held = typeof info === 'object' && info !== null && !Array.isArray(info) ? info : null;
  return { line: convertToGeoJSON(points), info: held };
}
