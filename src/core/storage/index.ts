export { useCountEntry, useNumberEntry, useStringEntry } from './keyedEntries';
export { persistentStorage } from './persistentStorage';
export { readCount, readNumber, readString, storage } from './storage';
export { storedKeys, type EntryKey, type StoreName, type StoredKey } from './storedKeys';
export { useCachedStorage } from './useCachedStorage';
