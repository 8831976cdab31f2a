/*
 * Builds the query options for several tourists, sessions and places side by side and compares
 * their cache keys and enabled flags. No load is run; the handlers are there only because the
 * option builders ask for them. The names in the table identify an entry in a failure and also
 * select the signed-out cases.
 */
import { hashKey } from '@tanstack/react-query';

import { buildRequestHandlers } from '../../handlers';
import { lookupList } from '../lookups';
import { notificationList, UNREAD_QUERY } from '../notifications';
import { provinceList, soumList } from '../places';
import { ownTouristId, touristForm, touristRecord } from '../tourist';
import { weatherList } from '../weather';

const api = buildRequestHandlers('');
const ULAANBAATAR = { latitude: 47.918447, longitude: 106.91811 };
const ARKHANGAI = { latitude: 47.475, longitude: 101.454 };

/** Anna signed in as session 1, Minji as session 2; 0 is nobody signed in. */
const entries = {
  'Anna’s record': touristRecord(api, 1, 101),
  'Minji’s record': touristRecord(api, 2, 102),
  'Anna’s record after signing in again': touristRecord(api, 3, 101),
  'a record while signed out': touristRecord(api, 0, 101),
  'Anna’s record in her form': touristForm(api, 1, 101),
  'Anna’s id': ownTouristId(1),
  'Minji’s id': ownTouristId(2),
  'Anna’s notifications': notificationList(api, 1, UNREAD_QUERY),
  'Minji’s notifications': notificationList(api, 2, UNREAD_QUERY),
  'notifications while signed out': notificationList(api, 0, UNREAD_QUERY),
  'the header’s weather in Ulaanbaatar': weatherList(api, 'header', ULAANBAATAR),
  'the header’s weather in Arkhangai': weatherList(api, 'header', ARKHANGAI),
  'the header’s weather without a position': weatherList(api, 'header', null),
  'Home’s weather in Ulaanbaatar': weatherList(api, 'home', ULAANBAATAR),
  'Anna’s provinces': provinceList(api, 1),
  'Minji’s provinces': provinceList(api, 2),
  'Arkhangai’s soums for Anna': soumList(api, 1, 33),
  'Ulaanbaatar’s soums for Anna': soumList(api, 1, 52),
  'soums while signed out': soumList(api, 0, 33),
  'the genders': lookupList(api, 'gender'),
  'the languages': lookupList(api, 'language'),
};

describe('the keys', () => {
  test('no two loads share an entry', () => {
    const owners = new Map<string, string>();
    for (const [name, options] of Object.entries(entries)) {
      // Uses the library's own key hash, because entries are shared by equal hash, not by the same
      // key object.
      const hash = hashKey(options.queryKey);
      // Pairs the entry with the earlier owner of its hash, so a clash reports both names instead
      // of a bare mismatch.
      expect([name, owners.get(hash)]).toEqual([name, undefined]);
      owners.set(hash, name);
    }
  });

  // Picks entries by the words "signed out" in their name, so a new signed-out entry needs them to
  // be covered here.
  test.each(Object.entries(entries).filter(([name]) => /signed out/.test(name)))(
    '%s is never sent',
    (_name, options) => {
      // It must be exactly false: the library treats an absent flag as enabled.
      expect(options.enabled).toBe(false);
    },
  );

  test.each([
    ['Anna’s record', touristRecord(api, 1, 101), true],
    ['a record without an id', touristRecord(api, 1, null), false],
    ['an id while signed out', ownTouristId(0), false],
    ['Anna’s notifications', notificationList(api, 1, UNREAD_QUERY), true],
  ])('%s is loaded: %p', (_name, options, enabled) => {
    expect(options.enabled).toBe(enabled);
  });
});
