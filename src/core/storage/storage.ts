import { createMMKV } from 'react-native-mmkv';

/** The app's one key-value store; every store and keyed entry shares it. */
export const storage = createMMKV({ id: 'vorpelle' });

/**
 * Numbers come back as text on web and a stray text may sit under a number
 * key: anything that is not a finite number reads as nothing.
 */
export function readNumber(key: string): number | undefined {
  try {
    const value: unknown = storage.getNumber(key);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // fall through to the text form
  }
  const text = storage.getString(key);
  if (text === undefined || text.trim() === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function readString(key: string): string | undefined {
  try {
    return storage.getString(key);
  } catch {
    return undefined;
  }
}
