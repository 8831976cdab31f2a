/*
 * Answers place questions from fixed fixture data: provinces, their sums, the weather at a
 * position and the provinces closest to it. The two position routes read `lat` and `lon` as text
 * and refuse the request unless both are finite numbers. The forecast picks a place by a simple
 * comparison in degrees, while the province list works out real kilometres because it shows them.
 * Nothing here reads or changes the shared state.
 */
import aimagCentres from '../fixtures/aimagCentres.json';
import aimags from '../fixtures/aimags.json';
import sums from '../fixtures/sums.json';
import weather from '../fixtures/weather.json';
import { jsonOf } from '../body';
import type { Router } from '../server';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's date in Mongolia, "YYYY-MM-DD". */
function todayInUlaanbaatar(now: Date): string {
  // The "en-CA" format gives year, month and day in the needed order. The time zone matters near
  // midnight: 17:00 UTC on 1 May is already 2 May there.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ulaanbaatar' }).format(now);
}

function coordinate(value: unknown): number | null {
  // `Number` turns blank text into 0, which would pass as a real coordinate. A value sent as a
  // JSON number is refused too.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The forecast of the fixture place nearest to a position, days from today on. */
export function forecastFor(lat: number, lon: number, now = new Date()) {
  // Squared degrees are enough to rank places, so no root is taken; the result is not a length in
  // kilometres.
  const distance = (place: { lat: number; lon: number }) =>
    (place.lat - lat) ** 2 + (place.lon - lon) ** 2;
  // On a tie the earlier place stays. Without a start value `reduce` throws on an empty list, so
  // the fixture needs at least one place.
  const place = weather.reduce((best, next) => (distance(next) < distance(best) ? next : best));
  // The local date is read as UTC midnight and cut back from UTC text, so whole days can be added
  // without a zone shift. From 2024-02-28, index 2 gives 2024-03-01.
  const first = Date.parse(`${todayInUlaanbaatar(now)}T00:00:00Z`);
  return place.days.map((day, index) => ({
    date: new Date(first + index * DAY_MS).toISOString().slice(0, 10),
    ...day,
    aimag_name: place.aimag_name,
    sum_name: place.sum_name,
  }));
}

/** How many provinces the nearest-province answer lists. */
export const CLOSEST_AIMAG_COUNT = 5;

/** Great-circle distance in kilometres. */
export function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  // The haversine formula; 6371 is the mean radius of the Earth in kilometres. One degree of
  // longitude along the equator comes to about 111.2.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The provinces nearest to a position, each with its distance to one decimal. */
export function closestAimags(lat: number, lon: number) {
  const centres: Record<string, number[]> = aimagCentres;
  return aimags
    .map((aimag) => {
      // Each province in the list needs an entry in the centres fixture, or this line throws.
      const [aimagLat, aimagLon] = centres[String(aimag.id)];
      // Rounds to one decimal: 12.34 becomes 123.4, then 123, then 12.3. The sort below uses the
      // rounded value, so provinces that tie keep their fixture order.
      const distance = Math.round(kilometres(lat, lon, aimagLat, aimagLon) * 10) / 10;
      return { ...aimag, aimag_distance: distance };
    })
    .sort((a, b) => a.aimag_distance - b.aimag_distance)
    .slice(0, CLOSEST_AIMAG_COUNT);
}

export function registerPlaceRoutes(router: Router): void {
  router.add('user', 'GET', '/user/get_aimag_list_fordropdown', 'bearer', () => ({
    status: 200,
    body: aimags,
  }));

  router.add('general', 'GET', '/general/get_sum_list_fordropdown/{aimagId}', 'bearer', (req) => {
    const aimagId = req.params.aimagId;
    if (!/^\d+$/.test(aimagId)) return { status: 400, body: { response_msg: 'Invalid aimag id' } };
    // Going through `Number` drops leading zeros, so "007" finds the list of 7. An unknown
    // province gives an empty list with status 200.
    const list = (sums as Record<string, unknown[]>)[String(Number(aimagId))] ?? [];
    return { status: 200, body: list };
  });

  // The position comes as decimal text; without one the service has no place to tell.
  router.add('general', 'POST', '/weather/get_weather_list', 'basic', (req) => {
    const body = jsonOf(req.body);
    const lat = coordinate(body.lat);
    const lon = coordinate(body.lon);
    // Compared with null because 0 is a valid coordinate.
    if (lat === null || lon === null) {
      return { status: 400, body: { response_msg: 'lon and lat are required' } };
    }
    return { status: 200, body: forecastFor(lat, lon) };
  });

  router.add('user', 'POST', '/aimag/get_closest_aimag_list', 'basic', (req) => {
    const body = jsonOf(req.body);
    const lat = coordinate(body.lat);
    const lon = coordinate(body.lon);
    if (lat === null || lon === null) {
      return { status: 400, body: { response_msg: 'lon and lat are required' } };
    }
    return { status: 200, body: closestAimags(lat, lon) };
  });
}
