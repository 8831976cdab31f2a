/*
 * Exercises the storage helpers against mocked stores, first on the normal path and then with
 * calls made to fail. The token and the sign-in record go through SecureStore, the language and
 * the player-id mark through AsyncStorage. The helpers report failure by their result and do not
 * reject, so the tests look at resolved values. Order matters as well: several tests issue calls
 * without waiting and expect them to take effect in the order issued.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as storage from '../storage';
import type { LoginResponse } from '../types';

/**
 * The nested extra field shows that the whole record survives the round trip, not just the
 * declared fields.
 */
const record: LoginResponse = {
  token: 'abc',
  user_id: 101,
  herder_id: 7,
  tour_company_id: null,
  extra: { nested: [1, 2] },
};

describe('storage helpers', () => {
  test('a fresh installation gives nothing stored for every key', async () => {
    // Null means that nothing is stored; a failed token read gives false instead, so callers can
    // tell the two apart.
    await expect(storage.asyncGetSavedToken()).resolves.toBeNull();
    await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
    await expect(storage.asyncGetSavedLanguage()).resolves.toBeNull();
    await expect(storage.asyncGetSavedIsPlayerIdSent()).resolves.toBeNull();
    // Deleting a token that does not exist counts as success.
    await expect(storage.asyncDeleteToken()).resolves.toBe(true);
  });

  test('values written are read back, the sign-in record whole', async () => {
    expect(await storage.asyncSaveToken('t1')).toBe(true);
    expect(await storage.asyncSaveLoggedUser(record)).toBe(true);
    expect(await storage.asyncSaveLanguage('kr')).toBe(true);
    // The mark is stored as text, so it comes back as the text 'true', not as a boolean.
    expect(await storage.asyncSaveIsPlayerIdSent('true')).toBe(true);
    await expect(storage.asyncGetSavedToken()).resolves.toBe('t1');
    await expect(storage.asyncGetLoggedUser()).resolves.toEqual(record);
    await expect(storage.asyncGetSavedLanguage()).resolves.toBe('kr');
    await expect(storage.asyncGetSavedIsPlayerIdSent()).resolves.toBe('true');
  });

  test('reads issued without waiting see the write and the delete before them', async () => {
    // The protected store answers slowly for the first write, so an unordered
    // store would let the reads overtake it.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      await new Promise((r) => setTimeout(r, 50));
      // The replacement takes over the whole write, so it must put the value into the mock's map
      // itself, or the read after it would find nothing.
      (SecureStore as unknown as { __values: Map<string, string> }).__values.set(key, value);
    });
    // All four calls start before the first await, in the order save, read, delete, read. The
    // first read must wait out the 50 ms write and give 'new', and the second must follow the
    // delete and give null.
    const writes = [storage.asyncSaveToken('new'), storage.asyncGetSavedToken()];
    const deletes = [storage.asyncDeleteToken(), storage.asyncGetSavedToken()];
    const [, afterWrite] = await Promise.all(writes);
    const [, afterDelete] = await Promise.all(deletes);
    expect(afterWrite).toBe('new');
    expect(afterDelete).toBeNull();
  });

  test('a failing store gives false and raises nothing', async () => {
    const fail = () => Promise.reject(new Error('store broken'));
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(fail);
    // Two failures are queued because two reads below use this store: one for the token, one for
    // the record.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(fail).mockImplementationOnce(fail);
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);

    await expect(storage.asyncSaveToken('x')).resolves.toBe(false);
    await expect(storage.asyncGetSavedToken()).resolves.toBe(false);
    // Unlike the token read, a failed record read gives null, the same as no record.
    await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
    await expect(storage.asyncDeleteToken()).resolves.toBe(false);
    await expect(storage.asyncGetSavedLanguage()).resolves.toBe(false);
    await expect(storage.asyncSaveIsPlayerIdSent('true')).resolves.toBe(false);
  });

  describe('the sign-out never leaves a token behind', () => {
    const broken = () => Promise.reject(new Error('store broken'));
    const deletes = jest.mocked(SecureStore.deleteItemAsync);
    const writes = jest.mocked(SecureStore.setItemAsync);

    // With one failed delete, a second attempt removes the token and the read gives null. With
    // two, the helper writes over the old token and still reports true. If that write fails too,
    // 'old' stays and the result is false.
    test.each([
      { store: 'fails one delete', failingDeletes: 1, failingWrites: 0, left: null, done: true },
      { store: 'fails every delete', failingDeletes: 2, failingWrites: 0, left: '', done: true },
      {
        store: 'fails every delete and the write',
        failingDeletes: 2,
        failingWrites: 1,
        left: 'old',
        done: false,
      },
    ])('when the store $store', async ({ failingDeletes, failingWrites, left, done }) => {
      // The save comes before the failures are queued; otherwise the failing write would be spent
      // here and not on the sign-out.
      await storage.asyncSaveToken('old');
      for (let i = 0; i < failingDeletes; i += 1) deletes.mockImplementationOnce(broken);
      for (let i = 0; i < failingWrites; i += 1) writes.mockImplementationOnce(broken);

      await expect(storage.asyncForgetToken()).resolves.toBe(done);
      await expect(storage.asyncGetSavedToken()).resolves.toBe(left);
    });

    test('a sign-in right after the sign-out keeps its new token', async () => {
      await storage.asyncSaveToken('old');
      // Both deletes fail, so the sign-out has to fall back to its overwrite. If that ran after
      // the save issued next, it would wipe the new token.
      deletes.mockImplementationOnce(broken).mockImplementationOnce(broken);
      const forgotten = storage.asyncForgetToken();
      const saved = storage.asyncSaveToken('new');
      await Promise.all([forgotten, saved]);
      await expect(storage.asyncGetSavedToken()).resolves.toBe('new');
    });

    test('a sign-in record that stays behind reads as none', async () => {
      await storage.asyncSaveLoggedUser(record);
      deletes.mockImplementationOnce(broken).mockImplementationOnce(broken);
      await expect(storage.asyncForgetLoggedUser()).resolves.toBe(true);
      // The record is still overwritten after two failed deletes, but what is left does not parse
      // as a record, so the read gives null.
      await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
    });
  });

  // The last three texts are valid JSON, so a successful parse alone is not enough: the result
  // must also be an object.
  test.each(['not json', '"a text"', '42', 'null'])(
    'a stored sign-in record %j that is not a JSON record gives null',
    async (text) => {
      // Written straight to the store, since the save helper takes a record; the key must match
      // the one the helper reads.
      await SecureStore.setItemAsync('loggedUser', text);
      await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
    },
  );

  test('a record that cannot become JSON is not written', async () => {
    const circular: Record<string, unknown> = { ...record };
    // A record that contains itself makes JSON.stringify throw, which the helper must turn into
    // false.
    circular.self = circular;
    await expect(storage.asyncSaveLoggedUser(circular as LoginResponse)).resolves.toBe(false);
    await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
  });
});
