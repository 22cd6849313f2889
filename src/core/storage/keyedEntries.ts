import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { readCount, readNumber, readString, storage } from './storage';
import type { EntryKey } from './storedKeys';

type Setter<T> = (value: T | undefined) => void;

function subscribeTo(key: EntryKey) {
  return (onChange: () => void) => {
    const listener = storage.addOnValueChangedListener((changed) => {
      if (changed === key) onChange();
    });
    return () => listener.remove();
  };
}

function write(key: EntryKey, value: string | number | undefined) {
  if (value === undefined) storage.remove(key);
  else storage.set(key, value);
}

function useEntry<T extends string | number>(key: EntryKey, read: (key: EntryKey) => T | undefined): [T | undefined, Setter<T>] {
  const subscribe = useMemo(() => subscribeTo(key), [key]);
  const getSnapshot = useCallback(() => read(key), [key, read]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const set = useCallback<Setter<T>>((next) => write(key, next), [key]);
  return [value, set];
}

/** A number under a plain key; storing nothing removes the key. */
export function useNumberEntry(key: EntryKey): [number | undefined, Setter<number>] {
  return useEntry(key, readNumber);
}

/** A counter under a plain key: a whole number of at least 0. */
export function useCountEntry(key: EntryKey): [number | undefined, Setter<number>] {
  return useEntry(key, readCount);
}

/** A text under a plain key; storing nothing removes the key. */
export function useStringEntry(key: EntryKey): [string | undefined, Setter<string>] {
  return useEntry(key, readString);
}
