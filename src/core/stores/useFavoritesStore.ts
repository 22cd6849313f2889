/*
 * Persisted list of deck keys; a saved value that is no list leaves the empty default in place.
 */
import { storedKeys } from '@/core/storage/storedKeys';
import { createPersistedStore, readStringList } from './persistedStore';

interface FavoritesState {
  favorites: string[];
  toggleFavorites: (key: string) => void;
}

/** Keys of favourite decks, in the order they were marked. */
export const useFavoritesStore = createPersistedStore<FavoritesState>(
  storedKeys.favorites,
  (set) => ({
    favorites: [],
    // A key removed and later added again moves to the end.
    toggleFavorites: (key) =>
      set(({ favorites }) => ({
        favorites: favorites.includes(key) ? favorites.filter((k) => k !== key) : [...favorites, key],
      })),
  }),
  (saved) => ({ favorites: readStringList(storedKeys.favorites, saved.favorites) }),
);
