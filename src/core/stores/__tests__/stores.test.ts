import { storage } from '../../storage/storage';

type Stores = typeof import('..');

/** A fresh launch: modules load again over the same key-value store. */
function launch(): Stores {
  let stores!: Stores;
  jest.isolateModules(() => {
    stores = require('..');
  });
  return stores;
}

beforeEach(() => storage.clearAll());

describe('favourites store', () => {
  it('starts empty, writes nothing until changed, and keeps marking order', () => {
    const { useFavoritesStore } = launch();
    expect(useFavoritesStore.getState().favorites).toEqual([]);
    expect(storage.contains('favoritesStore')).toBe(false);
    const { toggleFavorites } = useFavoritesStore.getState();
    ['A', 'B', 'C'].forEach(toggleFavorites);
    toggleFavorites('B');
    expect(useFavoritesStore.getState().favorites).toEqual(['A', 'C']);
    toggleFavorites('B');
    expect(useFavoritesStore.getState().favorites).toEqual(['A', 'C', 'B']);
  });

  it('comes back after a restart with the last saved list', () => {
    launch().useFavoritesStore.getState().toggleFavorites('Naruto');
    expect(launch().useFavoritesStore.getState().favorites).toEqual(['Naruto']);
  });
});

describe('game settings store', () => {
  it('has the defaults and merges a partial update', () => {
    const { useGameSettingsStore } = launch();
    expect(useGameSettingsStore.getState().gameSettings).toEqual({ roundTime: 60, trueFanMode: false, doOrDie: false, sound: true });
    useGameSettingsStore.getState().updateGameSettings({ sound: false });
    useGameSettingsStore.getState().updateGameSettings({ roundTime: 90, doOrDie: true });
    expect(launch().useGameSettingsStore.getState().gameSettings).toEqual({ roundTime: 90, trueFanMode: false, doOrDie: true, sound: false });
  });
});

describe('corrupt saved values', () => {
  const cases: [string, string, string][] = [
    ['bad JSON', 'favoritesStore', '{"state": {"favorites": ['],
    ['a bare number', 'favoritesStore', '42'],
    ['favorites not a list', 'favoritesStore', '{"state":{"favorites":"AOT"},"version":0}'],
    ['list of numbers', 'favoritesStore', '{"state":{"favorites":[1,2]},"version":0}'],
    ['settings not a record', 'gameSettingsStore', '{"state":{"gameSettings":"fast"},"version":0}'],
    ['settings with text fields', 'gameSettingsStore', '{"state":{"gameSettings":{"roundTime":"abc","sound":"yes"}},"version":0}'],
  ];

  it.each(cases)('%s: defaults, a warning, and the next change saves readable text', (_name, key, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set(key, text);
    const { useFavoritesStore, useGameSettingsStore } = launch();
    expect(useFavoritesStore.getState().favorites).toEqual([]);
    expect(useGameSettingsStore.getState().gameSettings.roundTime).toBe(60);
    expect(warn).toHaveBeenCalled();
    useFavoritesStore.getState().toggleFavorites('AOT');
    useGameSettingsStore.getState().updateGameSettings({ sound: false });
    const again = launch();
    expect(again.useFavoritesStore.getState().favorites).toEqual(['AOT']);
    expect(again.useGameSettingsStore.getState().gameSettings.sound).toBe(false);
    warn.mockRestore();
  });

  it('keeps readable settings fields when one is damaged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('gameSettingsStore', '{"state":{"gameSettings":{"roundTime":30,"trueFanMode":"on","doOrDie":false,"sound":false}},"version":0}');
    expect(launch().useGameSettingsStore.getState().gameSettings).toEqual({ roundTime: 30, trueFanMode: false, doOrDie: false, sound: false });
    warn.mockRestore();
  });
});
