import { createMMKV } from 'react-native-mmkv';

import type { EntryKey, StoredKey } from './storedKeys';

type Value = string | number;
type Listener = (key: string) => void;

const disk = createMMKV({ id: 'vorpelle' });

/**
 * Values whose write the disk refused (a full browser storage): they live on
 * in memory for this launch, `undefined` standing for a removal.
 */
const held = new Map<string, Value | undefined>();
const listeners = new Set<Listener>();
let failureReported = false;

function reportFailure(key: string, error: unknown) {
  if (failureReported) return;
  failureReported = true;
  console.warn(
    `Saving "${key}" failed, so changes are kept in memory only for now: ${(error as Error)?.message ?? String(error)}`,
  );
}

function notify(key: string) {
  listeners.forEach((listener) => listener(key));
}

function attempt(key: string, write: () => void, fallback: Value | undefined) {
  try {
    write();
    held.delete(key);
  } catch (error) {
    held.set(key, fallback);
    reportFailure(key, error);
  }
  notify(key);
}

/**
 * The app's one key-value store; every store and keyed entry shares it. A
 * write the disk refuses never throws: it is logged once and the value is
 * kept in memory, so the app reads back what it wrote.
 */
export const storage = {
  set(key: string, value: Value) {
    attempt(key, () => disk.set(key, value), value);
  },
  remove(key: string) {
    attempt(key, () => disk.remove(key), undefined);
  },
  getString(key: string): string | undefined {
    if (held.has(key)) {
      const value = held.get(key);
      return value === undefined ? undefined : String(value);
    }
    return disk.getString(key);
  },
  getNumber(key: string): number | undefined {
    if (held.has(key)) {
      const value = held.get(key);
      return value === undefined ? undefined : Number(value);
    }
    return disk.getNumber(key);
  },
  contains(key: string): boolean {
    return held.has(key) ? held.get(key) !== undefined : disk.contains(key);
  },
  clearAll() {
    held.clear();
    disk.clearAll();
  },
  addOnValueChangedListener(listener: Listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/**
 * Numbers come back as text on web and a stray text may sit under a number
 * key: anything that is not a finite number reads as nothing.
 */
export function readNumber(key: EntryKey): number | undefined {
  try {
    const value: unknown = storage.getNumber(key);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // fall through to the text form
  }
  const text = readString(key);
  if (text === undefined || text.trim() === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

// Each unreadable value is worth one log line, not one per read.
const reportedCounts = new Set<string>();

/**
 * A counter: a whole number of at least 0. A stored value that is not one
 * (a negative or a fraction) is read as the nearest such number below it, and
 * logged once per value; nothing stored reads as nothing.
 */
export function readCount(key: EntryKey): number | undefined {
  const value = readNumber(key);
  if (value === undefined || (Number.isInteger(value) && value >= 0)) return value;
  const mended = Math.max(0, Math.floor(value));
  if (!reportedCounts.has(`${key}=${value}`)) {
    reportedCounts.add(`${key}=${value}`);
    console.warn(`The counter "${key}" held ${value}, which is not a whole number of at least 0; it counts as ${mended}`);
  }
  return mended;
}

export function readString(key: StoredKey): string | undefined {
  try {
    return storage.getString(key);
  } catch {
    return undefined;
  }
}
