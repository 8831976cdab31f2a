/**
 * Browsers have no protected store: the web build keeps these values in the
 * page's localStorage, which only this site's own scripts can read. It is the
 * browser's ordinary storage, not an encrypted one.
 */
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('No browser storage');
  }
  return window.localStorage;
}

export const secureStore = {
  getItem: async (key: string) => storage().getItem(key),
  setItem: async (key: string, value: string) => storage().setItem(key, value),
  deleteItem: async (key: string) => storage().removeItem(key),
};
