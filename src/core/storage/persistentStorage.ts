import type { StateStorage } from 'zustand/middleware';

import { readString, storage } from './storage';

/** The only path by which state stores reach the key-value store. */
export const persistentStorage: StateStorage = {
  setItem: (key, value) => storage.set(key, value),
  getItem: (key) => readString(key) ?? null,
  removeItem: (key) => {
    storage.remove(key);
  },
};
