/**
 * The monuments of a province (user service), and what the GIS service and
 * the map host answer: the map initialisation, optimal routes between two
 * points, and the map style document, a small style with no outside
 * sources so that maps draw without a network.
 */
import { DEFAULT_SETTINGS } from '../../config/buildSettings';
import mapStyle from '../fixtures/mapStyle.json';
import monuments from '../fixtures/monuments.json';
import { jsonOf } from '../body';
import type { Router, StandinReply } from '../server';
import { listAnswer } from './discover';
import { kilometres } from './places';

const refused = (status: number, message: string): StandinReply => ({
  status,
  body: { response_msg: message },
});

/** A coordinate sent as decimal text. */
function decimal(value: unknown): number | null {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return null;
  return Number(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Point = { lat: number; lon: number };

/**
 * A road-like way between two points: first along the latitude, then along
 * the longitude, in short steps, as [latitude, longitude] pairs.
 */
export function roadBetween(from: Point, to: Point): [number, number][] {
  const corner = { lat: to.lat, lon: from.lon };
  const steps = 4;
  const points: [number, number][] = [];
  const leg = (a: Point, b: Point, withStart: boolean) => {
    for (let i = withStart ? 0 : 1; i <= steps; i += 1) {
      const t = i / steps;
      const round = (n: number) => Math.round(n * 1e6) / 1e6;
      points.push([round(a.lat + (b.lat - a.lat) * t), round(a.lon + (b.lon - a.lon) * t)]);
    }
  };
  leg(from, corner, true);
  leg(corner, to, false);
  return points;
}

/** The length of a way in kilometres. */
function lengthOf(points: [number, number][]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [lat1, lon1] = points[i - 1];
    const [lat2, lon2] = points[i];
    total += kilometres(lat1, lon1, lat2, lon2);
  }
  return total;
}

/** An average speed on the steppe's roads. */
const KM_PER_HOUR = 50;

/** The body of a route request, or why it is refused. */
function routeEnds(body: Record<string, unknown>): [Point, Point] | string {
  const { locations, costing } = body;
  if (costing !== 'auto') return 'costing must be "auto"';
  if (!Array.isArray(locations) || locations.length !== 2) return 'two locations are needed';
  const ends: Point[] = [];
  for (const location of locations) {
    const { lon, lat, type } = (location ?? {}) as Record<string, unknown>;
    if (!isNumber(lon) || !isNumber(lat) || type !== 'break') return 'invalid location';
    ends.push({ lat, lon });
  }
  return [ends[0], ends[1]];
}

export function registerMapRoutes(router: Router): void {
  // The monuments of one province in one language, each with its distance
  // (kilometres, one decimal) from `x` (longitude) and `y` (latitude).
  router.add('user', 'POST', '/aimag_mashrut/get_aimag_mashrut_list', 'basic', (req) => {
    const body = jsonOf(req.body);
    const x = decimal(body.x);
    const y = decimal(body.y);
    if (x === null || y === null) return refused(400, 'x and y are required');
    const answer = listAnswer(monuments, body);
    if (answer.status !== 200) return answer;
    const { data } = answer.body as { data: (typeof monuments)[number][] };
    const rows = data.map(({ aimag_id: _aimag, ...monument }) => ({
      ...monument,
      mashrut_distance:
        Math.round(kilometres(y, x, Number(monument.lat), Number(monument.lon)) * 10) / 10,
    }));
    return { status: 200, body: { data: rows, pagination: { total_elements: rows.length } } };
  });

  // The map session, only for the service key the stand-in builds carry.
  router.add('gis', 'POST', '/map/v1/init/pc', 'none', (req) => {
    if (req.query.get('mskey') !== DEFAULT_SETTINGS.GIS_SERVICE_KEY) {
      return refused(401, 'Invalid service key');
    }
    const body = req.body.kind === 'json' ? req.body.value : undefined;
    if (
      typeof body !== 'object' ||
      body === null ||
      Array.isArray(body) ||
      Object.keys(body).length > 0
    ) {
      return refused(400, 'The body must be an empty object');
    }
    return { status: 200, body: { ssid: `standin-${Date.now().toString(36)}` } };
  });

  // The optimal route: its points as JSON text, latitude first, and its
  // travel time (seconds) and length (kilometres).
  router.add('gis', 'POST', '/map02/api/getoptroute', 'none', (req, state) => {
    const ends = routeEnds(jsonOf(req.body));
    if (typeof ends === 'string') return refused(400, ends);
    const points = roadBetween(...ends);
    const length = lengthOf(points);
    const answer = {
      coordinate: JSON.stringify(points),
      info: {
        time: Math.round((length / KM_PER_HOUR) * 3600),
        length: Math.round(length * 1000) / 1000,
      },
      ...state.gis.routeAnswer,
    };
    return { status: 200, body: answer };
  });

  // The map host: the style document of the configured style id.
  router.add('gis', 'GET', '/{styleId}/style.json', 'none', (req) => {
    if (req.params.styleId !== DEFAULT_SETTINGS.MAP_STYLE_ID) return refused(404, 'No such style');
    return { status: 200, body: mapStyle };
  });
}
