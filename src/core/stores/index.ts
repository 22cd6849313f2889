export { createPersistedStore, readStringList } from './persistedStore';
export { useFavoritesStore } from './useFavoritesStore';
export { defaultGameSettings, roundTimes, useGameSettingsStore, type GameSettings } from './useGameSettingsStore';
