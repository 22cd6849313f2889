export { createPersistedStore, isStringList } from './persistedStore';
export { useFavoritesStore } from './useFavoritesStore';
export { defaultGameSettings, useGameSettingsStore, type GameSettings } from './useGameSettingsStore';
