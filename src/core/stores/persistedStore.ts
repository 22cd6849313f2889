import { create, type StateCreator } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { persistentStorage } from '@/core/storage/persistentStorage';
import type { StoreName } from '@/core/storage/storedKeys';

/** The format version written with every saved record. */
const FORMAT_VERSION = 0;

/**
 * JSON over the shared key-value store. A saved text that does not parse is
 * reported and ignored: the store keeps its defaults and its next change
 * overwrites the text. A record saved under another format version is read
 * field by field like any other and left as it is until the store changes.
 */
function jsonStorage<S>(): PersistStorage<S> {
  return {
    getItem: (name) => {
      const text = persistentStorage.getItem(name) as string | null;
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null) throw new Error('not a record');
        const value = parsed as Partial<StorageValue<S>>;
        if (value.version !== undefined && value.version !== FORMAT_VERSION) {
          console.warn(
            `Saved "${name}" has format version ${JSON.stringify(value.version)}; reading what it holds field by field`,
          );
        }
        return { state: (value.state ?? {}) as S, version: FORMAT_VERSION };
      } catch (error) {
        console.warn(`Ignoring unreadable saved "${name}": ${(error as Error).message}`);
        return null;
      }
    },
    setItem: (name, value) => persistentStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => persistentStorage.removeItem(name),
  };
}

/**
 * A state store saved whole under `name` after every change. `pick` takes the
 * saved fields that have the right shape; anything else keeps its default.
 */
export function createPersistedStore<T extends object>(
  name: StoreName,
  initializer: StateCreator<T, [], []>,
  pick: (saved: Record<string, unknown>) => Partial<T>,
) {
  return create<T>()(
    persist(initializer, {
      name,
      storage: jsonStorage<T>(),
      version: FORMAT_VERSION,
      partialize: (state) => Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function')) as T,
      merge: (saved, current) => {
        if (typeof saved !== 'object' || saved === null) return current;
        const fields = pick(saved as Record<string, unknown>);
        const defined = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
        if (Object.keys(saved).some((field) => !(field in defined))) {
          console.warn(`Some saved fields of "${name}" were unreadable and keep their defaults`);
        }
        return { ...current, ...defined };
      },
    }),
  );
}

/** The texts of a saved list, without repeats; undefined when it is no list. */
export function readStringList(name: string, value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const texts = value.filter((item): item is string => typeof item === 'string');
  if (texts.length < value.length) console.warn(`Dropped ${value.length - texts.length} unreadable entries of saved "${name}"`);
  return [...new Set(texts)];
}
