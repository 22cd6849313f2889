/**
 * Every key the app stores under, named once. The texts are what saved data
 * on the phones already sits under: never change them.
 */
export const storedKeys = {
  // State stores, saved whole as JSON.
  favorites: 'favoritesStore',
  gameSettings: 'gameSettingsStore',
  mainScreen: 'mainScreenStore',
  // Plain entries.
  gamePlayCount: 'gamePlayCount',
  youShouldTry: 'youShouldTry',
  query: 'query',
  shuffleDeck: 'shuffleDeck',
} as const;

type Named = typeof storedKeys;
export type StoreName = Named['favorites' | 'gameSettings' | 'mainScreen'];
/** A plain entry's key: a number, a count or a text. */
export type EntryKey = Named['gamePlayCount' | 'youShouldTry' | 'query' | 'shuffleDeck'];
export type StoredKey = Named[keyof Named];
