import { buildRequestHandlers } from '../../app/api/handlers';
import { standin } from '../../test/standin';
import { HTML_TEXT, LONG_TAIL, mangle, readMangleSetting, type Mangle } from '../mangle';

/**
 * The nested Herder shows whether a mangle works below the top level: `missing` drops id, pet_name
 * and age but keeps Herder, emptied to {}.
 */
const PET = { id: 201, pet_name: 'Bolor', age: 2, Herder: { id: 7, herder_first_name: 'Dorj' } };
/**
 * A wrapped answer: `swap` flips what is under `data` and leaves `pagination` beside it alone,
 * whereas a bare PET is flipped whole, into a list of one.
 */
const LIST = { data: [PET], pagination: { total: 1 } };

describe('spoiled answers', () => {
  test.each<{ how: Mangle; body: unknown; spoiled: unknown }>([
    { how: 'empty', body: LIST, spoiled: {} },
    {
      how: 'swap',
      body: LIST,
      spoiled: {
        data: { 0: { ...PET, Herder: [PET.Herder] } },
        pagination: { total: 1 },
      },
    },
    { how: 'swap', body: PET, spoiled: [{ ...PET, Herder: [PET.Herder] }] },
    { how: 'swap', body: ['a', 'b'], spoiled: { 0: 'a', 1: 'b' } },
    { how: 'missing', body: LIST, spoiled: { data: [{ Herder: {} }], pagination: {} } },
    {
      how: 'types',
      body: PET,
      spoiled: {
        id: '201',
        pet_name: { text: 'Bolor' },
        age: '2',
        Herder: { id: '7', herder_first_name: { text: 'Dorj' } },
      },
    },
    {
      how: 'numbers',
      body: PET,
      spoiled: { ...PET, pet_name: 12345, Herder: { id: 7, herder_first_name: 12345 } },
    },
    {
      how: 'nulls',
      body: { data: [1, [2]] },
      spoiled: { data: [null, 1, null, [null, 2, null], null] },
    },
    { how: 'long', body: { a: 'x', n: 1 }, spoiled: { a: `x${LONG_TAIL}`, n: 1 } },
    { how: 'html', body: ['x', { a: 'y' }], spoiled: [`${HTML_TEXT}x`, { a: `${HTML_TEXT}y` }] },
  ])('$how turns $body into the spoiled answer', ({ how, body, spoiled }) => {
    expect(mangle(body, how)).toEqual(spoiled);
  });

  test('very long texts are long, with one unbroken word', () => {
    // One space, 500 times the 7 characters of "steppe ", then 1500 W's: 5001 in all.
    expect(LONG_TAIL.length).toBeGreaterThan(4000);
    // The unbroken run must come last, since it has no space at which a line could wrap.
    expect(LONG_TAIL).toMatch(/W{1500}$/);
  });

  test.each([
    { text: 'swap:/user/get_pet_list', paths: ['/user/get_pet_list'] },
    { text: ' html : /a , /b/{id} ', paths: ['/a', '/b/{id}'] },
  ])('the setting "$text" names the mangle and its paths', ({ text, paths }) => {
    // Spaces around the name and each path are trimmed, while a route pattern such as {id} stays
    // as written.
    expect(readMangleSetting(text).paths).toEqual(paths);
  });

  // In turn: no colon, an unknown mangle, no path after the colon, and no mangle before it.
  test.each(['swap', 'shuffle:/a', 'html:', ':/a'])('the setting "%s" is refused', (text) => {
    expect(() => readMangleSetting(text)).toThrow(/STANDIN_MANGLE must read/);
  });
});

describe('the stand-in fault controls', () => {
  const api = buildRequestHandlers('');
  const GENDERS = '/constant/get_constant_list_fordropdown/GenderType';
  const COUNTRIES = '/country/get_country_list_fordropdown';

  // A fault set without `times` would otherwise carry over into the next test.
  afterEach(() => standin().reset());

  test('a mangle spoils the 200 answers of the chosen path only', async () => {
    standin().fault(GENDERS, { kind: 'mangle', mangle: 'nulls' });
    const genders = await api.GETGENERAL<unknown[]>(GENDERS, false);
    const countries = await api.GETGENERAL<unknown[]>(COUNTRIES, false);
    expect(genders.data[0]).toBeNull();
    // `nulls` turns n entries into 2n + 1, so 5 means two genders: null, first, null, second,
    // null.
    expect(genders.data).toHaveLength(5);
    expect(countries.data[0]).not.toBeNull();
  });

  test('a refused call is not spoiled, and a spoiled send still does its work', async () => {
    standin().fault('/tourist/create_tourist', { kind: 'mangle', mangle: 'swap' });
    const refused = await buildRequestHandlers('not-a-token')
      .GETUSER('/user/get_tourist/101', true)
      .catch((error: { response: { status: number; data: unknown } }) => error.response);
    expect(refused.status).toBe(401);

    standin().fault('/oauth/tourist_login', { kind: 'mangle', mangle: 'empty' });
    const signIn = await api.LOGIN('oauth/tourist_login', {
      email: 'anna@example.com',
      password: 'demo1234',
      language_id: 50,
      player_id: '',
    });
    // The mangle replaces the body and leaves the status, so the app sees a successful sign-in
    // with nothing in it.
    expect(signIn.status).toBe(200);
    expect(signIn.data).toEqual({});
  });

  test('a drop after a hold answers nothing, later than a plain drop', async () => {
    standin().fault(GENDERS, { kind: 'drop', afterMs: 300 }, { times: 1 });
    const started = Date.now();
    const error = await api.GETGENERAL(GENDERS, false).catch((e: { response?: unknown }) => e);
    // Measured from before the call; 20 ms under the 300 set, as timers are not exact.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((error as { response?: unknown }).response).toBeUndefined();
    // `times: 1` was used up by the dropped call, so the same path answers normally again.
    expect((await api.GETGENERAL(GENDERS, false)).status).toBe(200);
  });
});
