import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as storage from '../storage';
import type { LoginResponse } from '../types';

const record: LoginResponse = {
  token: 'abc',
  user_id: 101,
  herder_id: 7,
  tour_company_id: null,
  extra: { nested: [1, 2] },
};

describe('storage helpers', () => {
  test('a fresh installation gives nothing stored for every key', async () => {
    await expect(storage.asyncGetSavedToken()).resolves.toBeNull();
    await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
    await expect(storage.asyncGetSavedLanguage()).resolves.toBeNull();
    await expect(storage.asyncGetSavedIsPlayerIdSent()).resolves.toBeNull();
    await expect(storage.asyncDeleteToken()).resolves.toBe(true);
  });

  test('values written are read back, the sign-in record whole', async () => {
    expect(await storage.asyncSaveToken('t1')).toBe(true);
    expect(await storage.asyncSaveLoggedUser(record)).toBe(true);
    expect(await storage.asyncSaveLanguage('kr')).toBe(true);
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
      (SecureStore as unknown as { __values: Map<string, string> }).__values.set(key, value);
    });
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
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(fail).mockImplementationOnce(fail);
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);

    await expect(storage.asyncSaveToken('x')).resolves.toBe(false);
    await expect(storage.asyncGetSavedToken()).resolves.toBe(false);
    await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
    await expect(storage.asyncDeleteToken()).resolves.toBe(false);
    await expect(storage.asyncGetSavedLanguage()).resolves.toBe(false);
    await expect(storage.asyncSaveIsPlayerIdSent('true')).resolves.toBe(false);
  });

  test.each(['not json', '"a text"', '42', 'null'])(
    'a stored sign-in record %j that is not a JSON record gives null',
    async (text) => {
      await SecureStore.setItemAsync('loggedUser', text);
      await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
    },
  );

  test('a record that cannot become JSON is not written', async () => {
    const circular: Record<string, unknown> = { ...record };
    circular.self = circular;
    await expect(storage.asyncSaveLoggedUser(circular as LoginResponse)).resolves.toBe(false);
    await expect(storage.asyncGetLoggedUser()).resolves.toBeNull();
  });
});
