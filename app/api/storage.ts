import AsyncStorage from '@react-native-async-storage/async-storage';

import { onKey } from './keyQueue';
import { secureStore } from './secureStore';
import type { LoginResponse } from './types';

/**
 * Storage helpers. None of them throws: a store failure becomes `false`
 * (or `null` for the sign-in record). Text getters give the text, `null`
 * when nothing is stored, or `false` when the store failed.
 */
export type StoredText = string | null | false;

const TOKEN = 'token';
const LOGGED_USER = 'loggedUser';
const LANG = 'lang';
const IS_SENT = 'isSent';

type Store = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

const keyValueStore: Store = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};

function read(store: Store, key: string): Promise<StoredText> {
  return onKey(key, async () => {
    try {
      const value = await store.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return false;
    }
  });
}

function write(store: Store, key: string, value: string): Promise<boolean> {
  return onKey(key, async () => {
    try {
      await store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  });
}

function remove(store: Store, key: string): Promise<boolean> {
  return onKey(key, async () => {
    try {
      await store.deleteItem(key);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Removes a key for good, as a sign-out needs: a failed delete is tried once
 * more, and a value the store still holds after that is overwritten with
 * empty text, which reads as nothing stored. It runs as one operation on the
 * key, so a write issued after it (the next sign-in) is never overwritten.
 * Gives false only when the value may still be there.
 */
function forget(store: Store, key: string): Promise<boolean> {
  return onKey(key, async () => {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      try {
        await store.deleteItem(key);
        return true;
      } catch {
        // tried once more, then overwritten
      }
    }
    try {
      const left = await store.getItem(key);
      if (left === null || left === '') return true;
    } catch {
      // unreadable: overwritten all the same
    }
    try {
      await store.setItem(key, '');
      return true;
    } catch {
      return false;
    }
  });
}

export const asyncSaveToken = (token: string) => write(secureStore, TOKEN, token);
export const asyncGetSavedToken = () => read(secureStore, TOKEN);
export const asyncDeleteToken = () => remove(secureStore, TOKEN);
/** The sign-out's delete of "token", which never leaves a token behind (see `forget`). */
export const asyncForgetToken = () => forget(secureStore, TOKEN);

export function asyncSaveLoggedUser(record: LoginResponse): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(record);
  } catch {
    text = undefined;
  }
  if (typeof text !== 'string') return Promise.resolve(false);
  return write(secureStore, LOGGED_USER, text);
}

export async function asyncGetLoggedUser(): Promise<LoginResponse | null> {
  const text = await read(secureStore, LOGGED_USER);
  if (typeof text !== 'string') return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as LoginResponse) : null;
  } catch {
    return null;
  }
}

export const asyncDeleteLoggedUser = () => remove(secureStore, LOGGED_USER);
/** The sign-out's delete of "loggedUser" (see `forget`). */
export const asyncForgetLoggedUser = () => forget(secureStore, LOGGED_USER);

export const asyncSaveLanguage = (code: string) => write(keyValueStore, LANG, code);
export const asyncGetSavedLanguage = () => read(keyValueStore, LANG);

export const asyncSaveIsPlayerIdSent = (value: string) => write(keyValueStore, IS_SENT, value);
export const asyncGetSavedIsPlayerIdSent = () => read(keyValueStore, IS_SENT);
