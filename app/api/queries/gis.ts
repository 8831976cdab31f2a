import { queryOptions } from '@tanstack/react-query';

import {
  GIS_ROUTE_PATH,
  gisInitPath,
  routeOf,
  type GisInitResponse,
  type GisRouteRequest,
  type HeldRoute,
} from '../gis';
import type { RequestHandlers } from '../handlers';
import { anyBody, load, reportNotIssued } from './load';

export const gisKeys = {
  /** The map initialisation of a map screen's focus. */
  init: ['gis', 'init'] as const,
};

/**
 * The map initialisation request: an empty body to the init path with the
 * service key. Nothing of its answer is used; the map screens only wait for
 * it to end.
 */
export const gisInit = (api: Pick<RequestHandlers, 'POSTIMAP'>) =>
  queryOptions({
    queryKey: gisKeys.init,
    queryFn: async (): Promise<GisInitResponse> => {
      await load((path) => api.POSTIMAP(path, {}), gisInitPath(), anyBody);
      return {};
    },
    // Each map screen sends its own on each focus; nobody reads it later.
    gcTime: 0,
    meta: reportNotIssued,
  });

/** A 200 route answer whose points make no line. */
export class NoRouteError extends Error {
  constructor() {
    super('No route in the answer');
    this.name = 'NoRouteError';
  }
}

/**
 * The optimal route of a route request. Only a 200 answer whose points make
 * a line counts; anything else throws, so the route held before stays.
 */
export async function fetchRoute(
  api: Pick<RequestHandlers, 'POSTIMAP'>,
  body: GisRouteRequest,
): Promise<HeldRoute> {
  const answer = await load((path) => api.POSTIMAP(path, body), GIS_ROUTE_PATH, anyBody);
  const route = routeOf(answer);
  if (!route) throw new NoRouteError();
  return route;
}
