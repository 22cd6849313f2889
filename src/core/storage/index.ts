export { useCountEntry, useNumberEntry, useStringEntry } from './keyedEntries';
export { persistentStorage } from './persistentStorage';
export { readCount, readNumber, readString, storage } from './storage';
export { useCachedStorage } from './useCachedStorage';
