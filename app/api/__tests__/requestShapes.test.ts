import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildFormData } from '../formData';
import { buildRequestHandlers } from '../handlers';
import { idPath } from '../paths';
import { pictureUrl } from '../pictures';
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
    expect(idPath`/user/get_tourist/${id}`).toBe(expected);
  });
});

describe('picture addresses', () => {
  test.each([
    ['/uploads/tourist/a.png', `${appConfig.APP_USER_BASE_URL}/uploads/tourist/a.png`],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%j gives %j', (p, expected) => {
    expect(pictureUrl(p)).toBe(expected);
  });
});

describe('multipart forms', () => {
  test('the service receives texts, ids as text, id lists as JSON and the picture part', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pic-')), 'me.png');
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
    await buildRequestHandlers('')
      .POSTUSERFORMDATA('/probe/form', false, form)
      .catch(() => undefined);
    const [received] = standin().received;
    expect(received.body).toEqual({
      kind: 'form',
      order: ['TouristFirstName', 'CountryID', 'Music', 'AllergyFoods', 'TouristImage'],
      fields: { TouristFirstName: 'Anna', CountryID: '840', Music: '[1,3]', AllergyFoods: '' },
      files: { TouristImage: { name: 'me.png', type: 'image/png', size: 8 } },
    });
  });
});
