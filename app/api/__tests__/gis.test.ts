/*
 * Checks the pure functions behind the map: turning a route answer into a line and a summary,
 * building the GIS request, and turning positions into and out of the form the services use. Two
 * orders of coordinates meet here. Route answers give latitude first, while drawn lines and
 * lngLatOf give longitude first, so a swap would put a point elsewhere without any error. Unusable
 * input gives null or an empty text instead of an exception.
 */
import { convertToGeoJSON, gisInitPath, routeOf, routePoints, routeRequest } from '../gis';
import { lngLatOf } from '../mapPosition';
import { mapStyleUrl } from '../mapStyle';
import { monumentListQuery } from '../queries/monuments';
import { routeSummary } from '../../utils/routeSummary';

describe('the route answer', () => {
  test('a point [47.9, 106.9] is drawn at longitude 106.9, latitude 47.9, in travel order', () => {
    const points = [
      [47.9, 106.9],
      [47.95, 106.8],
    ];
    expect(convertToGeoJSON(points)).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'LineString',
            coordinates: [
              [106.9, 47.9],
              [106.8, 47.95],
            ],
          },
        },
      ],
    });
    // The answer's points are left as they came.
    expect(points[0]).toEqual([47.9, 106.9]);
  });

  // Shared by both accepted forms below, so JSON text and a ready list must give the same line.
  const two = [
    [47.9, 106.9],
    [47.92, 106.89],
  ];
  // One bad point rejects the whole route instead of being left out, and a line needs at least two
  // points. Numbers written as text are refused too, though they could be converted.
  test.each([
    { name: 'JSON text', coordinate: JSON.stringify(two), drawn: true },
    { name: 'the list itself', coordinate: two, drawn: true },
    { name: 'text that is not JSON', coordinate: '[[47.9, 106.9], [47.92', drawn: false },
    { name: 'a single point', coordinate: '[[47.9, 106.9]]', drawn: false },
    { name: 'no points', coordinate: '[]', drawn: false },
    {
      name: 'a point without numbers',
      coordinate: '[[47.9, 106.9], [null, 106.89]]',
      drawn: false,
    },
    { name: 'a point of texts', coordinate: [['47.9', '106.9'], two[1]], drawn: false },
    { name: 'a NaN point', coordinate: [[NaN, 106.9], two[1]], drawn: false },
    { name: 'a point that is no list', coordinate: '[[47.9, 106.9], 5]', drawn: false },
    { name: 'JSON of another kind', coordinate: '{"lat": 47.9}', drawn: false },
    { name: 'no coordinate', coordinate: undefined, drawn: false },
  ])('$name: drawn $drawn', ({ coordinate, drawn }) => {
    const info = { time: 750, length: 12.345 };
    // The info is good in every row, so a null result comes from the coordinate alone.
    const route = routeOf({ coordinate, info });
    if (!drawn) {
      expect(route).toBeNull();
      return;
    }
    expect(route?.info).toEqual(info);
    expect(route?.line.features[0].geometry.coordinates).toEqual([
      [106.9, 47.9],
      [106.89, 47.92],
    ]);
  });

  test('extra numbers of a point are not taken for a position', () => {
    // The third number of each point is dropped: [47.9, 106.9, 1300] becomes [47.9, 106.9].
    expect(routePoints('[[47.9, 106.9, 1300], [47.92, 106.89, 1310]]')).toEqual([
      [47.9, 106.9],
      [47.92, 106.89],
    ]);
  });

  test('an answer that is no record, or an info that is none, holds no info', () => {
    expect(routeOf(null)).toBeNull();
    // The text would be a valid coordinate, but here it takes the place of the whole answer, which
    // must be a record.
    expect(routeOf('[[1,2],[3,4]]')).toBeNull();
    // A list is not accepted as info, yet the route itself survives: were it null, the optional
    // access would give undefined and toBeNull would fail.
    expect(routeOf({ coordinate: '[[1,2],[3,4]]', info: [750] })?.info).toBeNull();
  });
});

describe('the route summary', () => {
  // The time is in seconds and rounds down to whole minutes: 750 is 12 minutes and 30 seconds,
  // shown as 12. Hours are padded to two digits but not cut, so 360000 gives 100. Zero is a real
  // time, while an empty text or a negative number shows nothing.
  test.each([
    { time: 750, text: '00 hour,12 minute' },
    { time: 59, text: '00 hour,00 minute' },
    { time: 3599, text: '00 hour,59 minute' },
    { time: 3600, text: '01 hour,00 minute' },
    { time: 36000, text: '10 hour,00 minute' },
    { time: 360000, text: '100 hour,00 minute' },
    { time: '750.9', text: '00 hour,12 minute' },
    { time: 0, text: '00 hour,00 minute' },
    { time: 'soon', text: '' },
    { time: '', text: '' },
    { time: -60, text: '' },
    { time: null, text: '' },
  ])('a time of $time shows "$text"', ({ time, text }) => {
    expect(routeSummary({ time, length: 1 }).time).toBe(text);
  });

  // The length is shown as it came, so the text "12.30" keeps its last zero, and 0 counts as a
  // length.
  test.each([
    { length: 12.345, text: '12.345 km' },
    { length: '12.30', text: '12.30 km' },
    { length: 0, text: '0 km' },
    { length: 'far', text: '' },
    { length: undefined, text: '' },
  ])('a length of $length shows "$text"', ({ length, text }) => {
    expect(routeSummary({ time: 1, length }).distance).toBe(text);
  });

  test('before any route the summary shows empty texts', () => {
    expect(routeSummary(null)).toEqual({ time: '', distance: '' });
    expect(routeSummary({})).toEqual({ time: '', distance: '' });
  });
});

describe('the GIS requests', () => {
  test('the init path carries the service key as its mskey', () => {
    expect(gisInitPath('0123456789abcdef0123456789abcdef')).toBe(
      '/map/v1/init/pc?mskey=0123456789abcdef0123456789abcdef',
    );
  });

  test('the route body holds the origin, then the destination, as numbers, by car', () => {
    // Comparing the JSON texts also fixes the order of the keys and shows that the coordinates go
    // as numbers, not texts. The arguments come longitude first.
    expect(JSON.stringify(routeRequest([106.9177, 47.9184], [106.8947, 47.9215]))).toBe(
      JSON.stringify({
        locations: [
          { lon: 106.9177, lat: 47.9184, type: 'break' },
          { lon: 106.8947, lat: 47.9215, type: 'break' },
        ],
        costing: 'auto',
      }),
    );
  });

  test('every map loads its style from the map host, the style id and style.json', () => {
    // The host already ends in a slash, and the address must not double it.
    expect(mapStyleUrl('https://maps.example.org/', '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d')).toBe(
      'https://maps.example.org/1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d/style.json',
    );
  });
});

describe('positions of records', () => {
  // Both values must be finite numbers within range: latitude 91 passes the limit of 90 and
  // longitude 181 the limit of 180. An empty text needs its own refusal, since Number('') is 0 and
  // would pass as a real coordinate.
  test.each([
    { x: '106.9', y: '47.9', position: [106.9, 47.9] },
    { x: ' 106.9 ', y: '-47.9', position: [106.9, -47.9] },
    { x: 106.9, y: 47.9, position: [106.9, 47.9] },
    { x: '', y: '47.9', position: null },
    { x: '106.9', y: undefined, position: null },
    { x: 'near the market', y: '47.9', position: null },
    { x: '106.9', y: 'NaN', position: null },
    { x: 'Infinity', y: '47.9', position: null },
    { x: '106.9', y: '91', position: null },
    { x: '181', y: '47.9', position: null },
  ])('x $x and y $y give $position', ({ x, y, position }) => {
    expect(lngLatOf(x, y)).toEqual(position);
  });
});

describe('the monument list body', () => {
  const conditions = (language: string) => [
    { field_name: 'aimag_id', operation: '=', value: '52' },
    { field_name: 'language_id', operation: '=', value: language },
  ];

  // Each axis goes as decimal text and falls back to "0" by itself, so a NaN latitude leaves the
  // longitude 106.9 in place. The value 1e-7 has to be written out, because String would give
  // "1e-7".
  test.each([
    { location: { latitude: 47.9, longitude: 106.9 }, x: '106.9', y: '47.9' },
    { location: { latitude: 47.9184, longitude: 106.9177 }, x: '106.9177', y: '47.9184' },
    { location: { latitude: 1e-7, longitude: -106.9 }, x: '-106.9', y: '0.0000001' },
    { location: undefined, x: '0', y: '0' },
    { location: { latitude: 0, longitude: 0 }, x: '0', y: '0' },
    { location: { latitude: 47.9, longitude: 0 }, x: '0', y: '47.9' },
    { location: { latitude: NaN, longitude: 106.9 }, x: '106.9', y: '0' },
  ])('a position of $location sends x $x and y $y', ({ location, x, y }) => {
    // The text comparison holds the order of the keys and of the two conditions, and shows that
    // the number 52 is sent as the text "52".
    const body = monumentListQuery(52, '50', location);
    expect(JSON.stringify(body)).toBe(JSON.stringify({ filter: conditions('50'), x, y }));
  });

  test.each(['50', '70'])('content language %s goes as the second condition', (language) => {
    expect(monumentListQuery(52, language, undefined).filter).toEqual(conditions(language));
  });
});
