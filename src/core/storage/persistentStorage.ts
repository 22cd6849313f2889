import type { StateStorage } from 'zustand/middleware';

import { readString, storage } from './storage';
import type { StoredKey } from './storedKeys';

/** The only path by which state stores reach the key-value store. */
export const persistentStorage: StateStorage = {
  setItem: (key, value) => storage.set(key, value),
  // zustand hands back the store name it was given, one of the stored keys.
  getItem: (key) => readString(key as StoredKey) ?? null,
  removeItem: (key) => {
    storage.remove(key);
  },
};
