/*
 * Pins down the form in which data leaves the app: list bodies, id paths, picture addresses and
 * multipart forms. The first three are checked by return value, while the form is sent through the
 * request handlers and then compared with what standin() recorded as received.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildFormData } from '../formData';
import { buildRequestHandlers } from '../handlers';
import { idPath } from '../paths';
import { bannerUrl, pictureUrl } from '../pictures';
import { eq, listQuery } from '../listQuery';
import { appConfig } from '../settings';
import { standin } from '../../../test/standin';

describe('list queries', () => {
  test.each([
    { options: undefined, body: {} },
    { options: { filter: [] }, body: {} },
    {
      options: { filter: [eq('news_type_id', 12)] },
      body: { filter: [{ field_name: 'news_type_id', operation: '=', value: '12' }] },
    },
    {
      options: { sort: 'created_at DESC' as const, per_page: 10 },
      body: { sort: 'created_at DESC', per_page: 10 },
    },
  ])('$options gives $body', ({ options, body }) => {
    // Comparing the JSON text also fixes the key order, which toEqual ignores: sort has to come
    // before per_page.
    expect(JSON.stringify(listQuery(options))).toBe(JSON.stringify(body));
  });
});

describe('ids in paths', () => {
  test.each([
    [12, '/user/get_tourist/12'],
    [0, '/user/get_tourist/0'],
    [undefined, null],
    [null, null],
    ['12', null],
    ['../admin', null],
    [-1, null],
    [1.5, null],
    [NaN, null],
  ])('%j gives %j', (id, expected) => {
    // 0 is a valid id, so a truthiness check in its place would fail; the text '12' gives null
    // although it looks numeric.
    expect(idPath`/user/get_tourist/${id}`).toBe(expected);
  });
});

describe('picture addresses', () => {
  const base = appConfig.APP_USER_BASE_URL;
  // Base and path are joined as plain text, so a leading slash is required to keep the path apart
  // from what the base ends with.
  test.each([
    ['/uploads/tourist/a.png', `${base}/uploads/tourist/a.png`],
    ['/uploads/a b.png?v=2#x', `${base}/uploads/a b.png?v=2#x`],
    ['//other.example/x.png', `${base}//other.example/x.png`],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    // Paths that would carry the request to another host.
    ['@other.example/x.png', undefined],
    ['.other.example/x.png', undefined],
    ['0/x.png', undefined],
    ['\t@other.example/x.png', undefined],
    ['uploads/x.png', undefined],
  ])('%j gives %j', (p, expected) => {
    expect(pictureUrl(p)).toBe(expected);
  });

  test('what is shown reaches the service host, as a browser reads the address', () => {
    // The last entry holds one backslash, which URL parsing reads as a slash in web addresses.
    for (const p of ['/uploads/tourist/a.png', '//other.example/x.png', '/\\other.example/x']) {
      const address = pictureUrl(p);
      // A missing address reaches expect as undefined and fails the comparison instead of being
      // skipped.
      expect(address && new URL(address).origin).toBe(new URL(base).origin);
    }
  });

  test('banners are joined to the general service alike', () => {
    expect(bannerUrl('/uploads/banner/1.png')).toBe(
      `${appConfig.APP_GENERAL_BASE_URL}/uploads/banner/1.png`,
    );
    expect(bannerUrl('@other.example/1.png')).toBeUndefined();
  });
});

describe('multipart forms', () => {
  test('the service receives texts, ids as text, id lists as JSON and the picture part', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pic-')), 'me.png');
    // The 16 hex digits make 8 bytes, the size expected of the received file.
    fs.writeFileSync(file, Buffer.from('89504e470d0a1a0a', 'hex'));
    const form = buildFormData({
      TouristFirstName: 'Anna',
      CountryID: 840,
      Music: [1, 3],
      WhoIsID: undefined,
      Sum: null,
      AllergyFoods: '',
      TouristImage: { uri: `file://${file}`, fileName: 'me.png', type: 'image/png' },
    });
    // The answer does not matter here, so a rejection is swallowed; awaiting it lets the request
    // finish before the record is read.
    await buildRequestHandlers('')
      .POSTUSERFORMDATA('/probe/form', false, form)
      .catch(() => undefined);
    const [received] = standin().received;
    // WhoIsID and Sum are absent because undefined and null are skipped, while the empty
    // AllergyFoods is still sent.
    expect(received.body).toEqual({
      kind: 'form',
      order: ['TouristFirstName', 'CountryID', 'Music', 'AllergyFoods', 'TouristImage'],
      fields: { TouristFirstName: 'Anna', CountryID: '840', Music: '[1,3]', AllergyFoods: '' },
      files: { TouristImage: { name: 'me.png', type: 'image/png', size: 8 } },
    });
  });
});
