import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_SETTINGS } from '../../../../config/buildSettings';
import brands from '../../../../standin/fixtures/brands.json';
import { roadBetween } from '../../../../standin/routes/maps';
import { expectShown, openByName, settle, startApp } from '../../../../test/navigation';
import { answered, held, standin } from '../../../../test/standin';
import type { Brand, Monument, TourCompanyDetail } from '../../../api/discoverTypes';
import { navigationRef } from '../../../navigation/navigationRef';

/**
 * The path without its query, although the received url carries `?mskey=` and a key after it. The
 * same constant finds requests in gis() and picks the request that a fault applies to.
 */
const INIT = '/map/v1/init/pc';
const ROUTE = '/map02/api/getoptroute';

/** Where the location service puts the device in these tests (jest/setup.js). */
const DEVICE: [number, number] = [106.9177, 47.9184];
/**
 * Longitude first, like DEVICE. The centre expected when the position is refused and the screen
 * has no brand place to centre on.
 */
const DEFAULT_POINT = [106.92797, 47.91682];

/**
 * The coordinates are strings with trailing zeros on purpose: the route request is expected to
 * carry the numbers 47.9215 and 106.8947.
 */
const GANDAN: Monument = {
  mashrut_name: 'Gandan Monastery',
  mashrut_distance: 1.7,
  mashrut_image: ['/uploads/monument/gandan.png'],
  lat: '47.921500',
  lon: '106.894700',
};

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Without a mock implementation this spy still runs the real `show` and only records the calls,
 * unlike the alert spy above, which replaces the call.
 */
const toast = jest.spyOn(Toast, 'show');
const permissionState = Location.getForegroundPermissionsAsync as jest.Mock;
// Both spies live as long as the module, so calls from an earlier test would break checks such as
// `toHaveBeenCalledTimes(1)`. `mockClear` drops the calls but keeps the silent alert
// implementation.
beforeEach(() => {
  alert.mockClear();
  toast.mockClear();
});

const gis = (path: string) => standin().requests(path, 'POST');
const spinner = () => screen.queryByTestId('container-loading');
/**
 * `queryAll` gives an empty list instead of throwing, so a test can also assert that a component
 * is absent.
 */
const piece = (name: string) => screen.queryAllByTestId(`maplibre-${name}`);
const camera = () => piece('Camera')[0]?.props;
/**
 * The id prefix separates the places from the `own-position` marker, which is read on its own
 * below. Coordinates come back longitude first, in drawing order.
 */
const places = () =>
  piece('Marker')
    .filter((marker) => String(marker.props.id).startsWith('place'))
    .map((marker) => marker.props.lngLat);
const ownPosition = () =>
  piece('Marker').find((marker) => marker.props.id === 'own-position')?.props.lngLat;
/**
 * Undefined while no source is drawn or it has no data. Once data is there, a first feature is
 * expected, and an empty feature list would throw here.
 */
const routeLine = () => piece('GeoJSONSource')[0]?.props.data?.features[0].geometry.coordinates;
const summaryRow = () => screen.getByRole('radio', { name: /^Travel Time/ });

/** The line the stand-in's route between two points draws, longitude first. */
const lineBetween = (from: [number, number], to: [number, number]) =>
  roadBetween({ lon: from[0], lat: from[1] }, { lon: to[0], lat: to[1] }).map(([lat, lon]) => [
    lon,
    lat,
  ]);

/**
 * Has to run before the screen opens. The refusal answers every later permission query, so it does
 * not matter how often the screen asks.
 */
function refusePosition() {
  permissionState.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true });
}

/**
 * Waits until the requests have been answered, so a test that looks at the screen while a request
 * is pending has to take these steps itself.
 */
async function openMap(route: string, params: object | undefined) {
  await startApp();
  await openByName(route, params);
  await expectShown(route);
  await answered();
  await settle();
}

/** Opens a page over the map and comes back, so that the map comes into focus again. */
async function leaveAndReturn(route: string) {
  await openByName('Login');
  await expectShown('Login');
  // Going back changes navigation state outside any rendered event, so `act` lets React apply the
  // update before the next check. The map screen keeps its state underneath, which the test of the
  // held route depends on.
  await act(async () => navigationRef.goBack());
  await expectShown(route);
  await answered();
  await settle();
}

describe('the route map', () => {
  test('sends the map initialisation and the route from the position, and draws the route', async () => {
    await openMap('Map', { item: GANDAN });

    const [init] = gis(INIT);
    expect(init.url).toBe(`${INIT}?mskey=${DEFAULT_SETTINGS.GIS_SERVICE_KEY}`);
    expect(init.body).toEqual({ kind: 'json', value: {} });
    expect(init.headers.authorization).toBeUndefined();
    expect(gis(ROUTE)).toHaveLength(1);
    const [route] = gis(ROUTE);
    expect(route.headers.authorization).toBeUndefined();
    expect(route.headers['content-type']).toMatch(/^application\/json/);
    // The start comes first and the monument second. The service takes named `lon` and `lat`
    // fields here, while its answer lists bare pairs with the latitude first.
    expect(route.body).toEqual({
      kind: 'json',
      value: {
        locations: [
          { lon: DEVICE[0], lat: DEVICE[1], type: 'break' },
          { lon: 106.8947, lat: 47.9215, type: 'break' },
        ],
        costing: 'auto',
      },
    });

    expect(spinner()).toBeNull();
    expect(screen.getByText('Calculate the destination')).toBeOnTheScreen();
    expect(piece('Map')[0].props).toMatchObject({
      mapStyle: `${standin().urls.gis}/${DEFAULT_SETTINGS.MAP_STYLE_ID}/style.json`,
      logo: false,
    });
    expect(camera()).toMatchObject({ center: DEVICE, zoom: 15, easing: 'fly' });
    expect(ownPosition()).toEqual(DEVICE);
    expect(piece('GeoJSONSource')[0].props.id).toBe('routeSource');
    expect(piece('Layer')[0].props).toMatchObject({
      id: 'routeLayer',
      type: 'line',
      paint: { 'line-color': '#00B456', 'line-width': 5 },
    });
    expect(routeLine()).toEqual(lineBetween(DEVICE, [106.8947, 47.9215]));
    // 2.059 km at the stand-in's 50 km/h: 148 s.
    expect(screen.getByText('00 hour,02 minute')).toBeOnTheScreen();
    // The length comes from the route answer: the monument's own `mashrut_distance` is 1.7 and
    // must not appear here.
    expect(screen.getByText('2.059 km')).toBeOnTheScreen();
    expect(summaryRow()).toBeChecked();
    expect(alert).not.toHaveBeenCalled();
  });

  test('with the position refused: the alert, only the initialisation, and the map at the default point', async () => {
    refusePosition();
    await openMap('Map', { item: GANDAN });
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get location');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(gis(INIT)).toHaveLength(1);
    // Without a position the route has no start, so no request goes out even though the monument's
    // coordinates are valid.
    expect(gis(ROUTE)).toHaveLength(0);
    expect(camera()).toMatchObject({ center: DEFAULT_POINT, zoom: 15 });
    expect(ownPosition()).toBeUndefined();
    expect(piece('GeoJSONSource')).toHaveLength(0);
    expect(screen.queryByText(/hour/)).toBeNull();
    expect(screen.queryByText(/km/)).toBeNull();
  });

  test('a failed initialisation does not hold up the route: the line and summary show', async () => {
    standin().fault(INIT, { kind: 'status', status: 500 });
    await openMap('Map', { item: GANDAN });
    expect(routeLine()).toHaveLength(9);
    expect(screen.getByText('2.059 km')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  // Both faults are set before the app starts, so that each request is held from the moment it is
  // sent. openMap cannot be used, since it waits for answers that come only after `release`.
  test('the overlay stands until the first request ends; the map may show before the route', async () => {
    const init = held();
    const route = held();
    standin().fault(INIT, init.fault);
    standin().fault(ROUTE, route.fault);
    await startApp();
    await openByName('Map', { item: GANDAN });
    expect(spinner()).toBeOnTheScreen();
    expect(piece('Map')).toHaveLength(0);
    init.release();

    // The initialisation ends first and clears the overlay, the route still on its way.
    await waitFor(() => expect(spinner()).toBeNull());
    expect(await screen.findByTestId('maplibre-Map')).toBeOnTheScreen();
    expect(gis(ROUTE)).toHaveLength(1);
    // The map is already drawn at this point, but the route source has no line until the second
    // answer arrives.
    expect(routeLine()).toBeUndefined();
    route.release();
    await waitFor(() => expect(routeLine()).toHaveLength(9));
    // 148 s are 0 hours, 2 minutes and 28 s; the text shows the hours and minutes and leaves out
    // the 28 s.
    expect(screen.getByText('00 hour,02 minute')).toBeOnTheScreen();
  });

  // The coordinate normally arrives as JSON text. One bad point spoils the whole answer: `[47.9,
  // 106.9]` is valid, but `[null, 1]` beside it must not leave a shortened line.
  test.each([
    { name: 'a coordinate that is not JSON', answer: { coordinate: '[[47.9, 106.9' } },
    { name: 'a single point', answer: { coordinate: '[[47.9, 106.9]]' } },
    { name: 'a point that is no number', answer: { coordinate: '[[47.9, 106.9], [null, 1]]' } },
    { name: 'no coordinate', answer: { coordinate: undefined } },
  ])('a later answer with $name keeps the route held', async ({ answer }) => {
    await openMap('Map', { item: GANDAN });
    const first = routeLine();
    expect(first).toHaveLength(9);

    // The info is well formed and clearly different, 7200 s and 99 km, so accepting it while
    // rejecting the line would change the summary and fail the test.
    standin().state.gis.routeAnswer = { ...answer, info: { time: 7200, length: 99 } };
    await leaveAndReturn('Map');
    expect(gis(INIT)).toHaveLength(2);
    // Two requests prove that the second answer was really asked for; otherwise the unchanged line
    // would show nothing.
    expect(gis(ROUTE)).toHaveLength(2);
    expect(routeLine()).toEqual(first);
    expect(screen.getByText('00 hour,02 minute')).toBeOnTheScreen();
    expect(screen.getByText('2.059 km')).toBeOnTheScreen();
  });

  test('a route given as a list is drawn, and an answer without info shows empty texts', async () => {
    // Here the coordinate is a real array instead of JSON text, and two points are enough for a
    // line. The pairs still arrive latitude first and are drawn swapped.
    standin().state.gis.routeAnswer = {
      coordinate: [
        [47.9, 106.9],
        [47.92, 106.89],
      ],
      info: undefined,
    };
    await openMap('Map', { item: GANDAN });
    expect(routeLine()).toEqual([
      [106.9, 47.9],
      [106.89, 47.92],
    ]);
    expect(screen.queryByText(/hour/)).toBeNull();
    expect(screen.queryByText(/km/)).toBeNull();
  });

  test.each([
    { name: 'no position', item: { mashrut_name: 'Nowhere' } },
    { name: 'an empty latitude', item: { ...GANDAN, lat: '' } },
    { name: 'a longitude that is no number', item: { ...GANDAN, lon: 'east' } },
  ])('a monument with $name gets no route request', async ({ item }) => {
    await openMap('Map', { item });
    // The initialisation does not depend on the monument, so it is sent even when no destination
    // can be read.
    expect(gis(INIT)).toHaveLength(1);
    expect(gis(ROUTE)).toHaveLength(0);
    expect(camera()).toMatchObject({ center: DEVICE, zoom: 15 });
  });

  test('a press on the car row sends nothing', async () => {
    await openMap('Map', { item: GANDAN });
    await act(async () => fireEvent.press(summaryRow()));
    await answered();
    // The single request is the one from opening the screen; a press that asked again would make
    // it two.
    expect(gis(ROUTE)).toHaveLength(1);
    expect(summaryRow()).toBeChecked();
  });
});

describe('the brand map', () => {
  // The cast hides the undefined that `find` gives for an unknown id, so an id used here must
  // exist in brands.json.
  const brand = (id: number) => brands.find((entry) => entry.id === id) as Brand;

  test('shows a marker for each place and flies to the position at zoom 7', async () => {
    await openMap('BrandMap', brand(2));
    expect(screen.getByText('Positioning of Brands')).toBeOnTheScreen();
    expect(gis(INIT)).toHaveLength(1);
    expect(gis(INIT)[0].url).toBe(`${INIT}?mskey=${DEFAULT_SETTINGS.GIS_SERVICE_KEY}`);
    expect(gis(ROUTE)).toHaveLength(0);
    expect(places()).toEqual([
      [106.9176, 47.9186],
      [106.8833, 47.9078],
      [105.9721, 49.4867],
    ]);
    for (const marker of screen.getAllByTestId('map-marker')) expect(marker).toBeOnTheScreen();
    expect(camera()).toMatchObject({ center: DEVICE, zoom: 7, easing: 'fly' });
    expect(ownPosition()).toEqual(DEVICE);
  });

  test('leaves out a place whose coordinate is no number', async () => {
    await openMap('BrandMap', brand(1));
    // Guards the fixture: only because the brand has three places do the two markers below prove
    // that one was left out.
    expect(brand(1).BrandLocation).toHaveLength(3);
    expect(places()).toEqual([
      [106.9176, 47.9186],
      [102.8294, 47.1976],
    ]);
  });

  test('shows the markers although the initialisation failed', async () => {
    standin().fault(INIT, { kind: 'status', status: 503 });
    await openMap('BrandMap', brand(2));
    expect(spinner()).toBeNull();
    expect(places()).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
  });

  test('with the position refused: the alert, and the markers around the first place', async () => {
    refusePosition();
    await openMap('BrandMap', brand(2));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get location');
    expect(places()).toHaveLength(3);
    // The first place takes over as the centre, and the zoom is 15 instead of the 7 used around
    // the device.
    expect(camera()).toMatchObject({ center: [106.9176, 47.9186], zoom: 15 });
    expect(ownPosition()).toBeUndefined();
  });

  test.each([
    { name: 'without parameters', params: undefined },
    { name: 'for a brand without places', params: brand(4) },
  ])('$name shows the map with no brand markers', async ({ params }) => {
    // With a position the camera would centre on the device, so refusing it is what brings out the
    // default point.
    refusePosition();
    await openMap('BrandMap', params);
    expect(piece('Map')).toHaveLength(1);
    expect(places()).toEqual([]);
    expect(camera()).toMatchObject({ center: DEFAULT_POINT });
  });

  test('both steps run again on each focus', async () => {
    await openMap('BrandMap', brand(2));
    // Counted after the first opening, so the check below measures only what the second focus
    // adds.
    const readings = (Location.getCurrentPositionAsync as jest.Mock).mock.calls.length;
    await leaveAndReturn('BrandMap');
    expect(gis(INIT)).toHaveLength(2);
    expect((Location.getCurrentPositionAsync as jest.Mock).mock.calls.length).toBe(readings + 1);
  });
});

describe('the company location', () => {
  // The spread comes last, so a given field replaces the default, even when its value is
  // undefined.
  const company = (fields: Partial<TourCompanyDetail>): TourCompanyDetail => ({
    id: 1,
    tour_company_name: 'Steppe Trails',
    x_coordinate: '106.9',
    y_coordinate: '47.9',
    ...fields,
  });

  test("shows the company's marker at zoom 15 above the panel with its name, and asks for nothing", async () => {
    await openMap('TourCompanyLocation', { detailData: company({}) });
    expect(screen.getByText('View location')).toBeOnTheScreen();
    expect(places()).toEqual([[106.9, 47.9]]);
    expect(camera()).toMatchObject({ center: [106.9, 47.9], zoom: 15, easing: 'fly' });
    expect(ownPosition()).toBeUndefined();
    expect(screen.getByText('Steppe Trails')).toBeOnTheScreen();
    expect(screen.getByText('Tour Operator')).toBeOnTheScreen();
    // Filters by service rather than by path, so a request to any map endpoint would fail the
    // test.
    expect(standin().received.filter((request) => request.service === 'gis')).toEqual([]);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // `147.9` parses as a number but lies beyond 90 degrees, so a numeric check alone would let it
  // through.
  test.each([
    { name: 'an empty longitude', fields: { x_coordinate: '' } },
    { name: 'no latitude', fields: { y_coordinate: undefined } },
    { name: 'a latitude that is no number', fields: { y_coordinate: 'north' } },
    { name: 'a latitude past the pole', fields: { y_coordinate: '147.9' } },
  ])('a company with $name shows only the panel', async ({ fields }) => {
    await openMap('TourCompanyLocation', { detailData: company(fields) });
    // Unlike the brand map, this screen draws no map at the default point when it has no usable
    // place.
    expect(piece('Map')).toHaveLength(0);
    expect(screen.getByText('Steppe Trails')).toBeOnTheScreen();
  });
});
