export { useNumberEntry, useStringEntry } from './keyedEntries';
export { persistentStorage } from './persistentStorage';
export { readNumber, readString, storage } from './storage';
export { useCachedStorage } from './useCachedStorage';
