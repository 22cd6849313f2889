/*
 * Tests the favourites and settings stores through what they save: each `launch` loads the modules
 * afresh, so state can pass from one launch to the next only by way of the key-value store. The
 * tests go from normal use to damaged texts, records of another version and out-of-range settings,
 * and end with a disk that refuses writes.
 */
import { storage } from '@/core/storage/storage';

type Stores = typeof import('..');

/** A fresh launch: modules load again over the same key-value store. */
function launch(): Stores {
  let stores!: Stores;
  // Modules required inside get a registry of their own, so each launch has new stores and a new
  // copy of the storage module, with empty in-memory fallbacks.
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
    // Unmarking B leaves A, C; marking it again gives A, C, B. A returning mark goes to the end,
    // not to its old place.
    toggleFavorites('B');
    expect(useFavoritesStore.getState().favorites).toEqual(['A', 'C']);
    toggleFavorites('B');
    expect(useFavoritesStore.getState().favorites).toEqual(['A', 'C', 'B']);
  });

  it('comes back after a restart with the last saved list', () => {
    launch().useFavoritesStore.getState().toggleFavorites('Naruto');
    // The second launch shares no module state with the first, so the name can only come from the
    // saved text.
    expect(launch().useFavoritesStore.getState().favorites).toEqual(['Naruto']);
  });
});

describe('game settings store', () => {
  it('has the defaults and merges a partial update', () => {
    const { useGameSettingsStore } = launch();
    expect(useGameSettingsStore.getState().gameSettings).toEqual({
      roundTime: 60,
      trueFanMode: false,
      doOrDie: false,
      sound: true,
    });
    // The two updates touch different fields: `sound: false` from the first must survive the
    // second, and `trueFanMode` keeps its default.
    useGameSettingsStore.getState().updateGameSettings({ sound: false });
    useGameSettingsStore.getState().updateGameSettings({ roundTime: 90, doOrDie: true });
    expect(launch().useGameSettingsStore.getState().gameSettings).toEqual({
      roundTime: 90,
      trueFanMode: false,
      doOrDie: true,
      sound: false,
    });
  });
});

describe('corrupt saved values', () => {
  // Each row holds a name, the key to damage and the raw text to put there. The texts are written
  // by hand because some of them are broken below the level of the state: one is cut off, another
  // is valid JSON but no record at all.
  const cases: [string, string, string][] = [
    ['bad JSON', 'favoritesStore', '{"state": {"favorites": ['],
    ['a bare number', 'favoritesStore', '42'],
    ['favorites not a list', 'favoritesStore', '{"state":{"favorites":"AOT"},"version":0}'],
    ['list of numbers', 'favoritesStore', '{"state":{"favorites":[1,2]},"version":0}'],
    ['settings not a record', 'gameSettingsStore', '{"state":{"gameSettings":"fast"},"version":0}'],
    [
      'settings with text fields',
      'gameSettingsStore',
      '{"state":{"gameSettings":{"roundTime":"abc","sound":"yes"}},"version":0}',
    ],
  ];

  it.each(cases)('%s: defaults, a warning, and the next change saves readable text', (_name, key, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set(key, text);
    const { useFavoritesStore, useGameSettingsStore } = launch();
    // A row damages one key only, yet both stores are checked and then changed, which shows that a
    // bad record in one does not disturb the other.
    expect(useFavoritesStore.getState().favorites).toEqual([]);
    expect(useGameSettingsStore.getState().gameSettings.roundTime).toBe(60);
    expect(warn).toHaveBeenCalled();
    useFavoritesStore.getState().toggleFavorites('AOT');
    useGameSettingsStore.getState().updateGameSettings({ sound: false });
    // Reads back what the two changes wrote over the damaged text; a store that stopped saving
    // after a bad load would show its defaults here.
    const again = launch();
    expect(again.useFavoritesStore.getState().favorites).toEqual(['AOT']);
    expect(again.useGameSettingsStore.getState().gameSettings.sound).toBe(false);
    warn.mockRestore();
  });

  it('keeps readable settings fields when one is damaged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only `trueFanMode` is damaged, holding a text where a boolean belongs, and falls back to
    // false. The 30 and `sound: false` differ from the defaults 60 and true, so their survival
    // shows that they were really read.
    storage.set(
      'gameSettingsStore',
      '{"state":{"gameSettings":{"roundTime":30,"trueFanMode":"on","doOrDie":false,"sound":false}},"version":0}',
    );
    expect(launch().useGameSettingsStore.getState().gameSettings).toEqual({
      roundTime: 30,
      trueFanMode: false,
      doOrDie: false,
      sound: false,
    });
    warn.mockRestore();
  });
});

describe('saved records read entry by entry', () => {
  // Wraps a state in the `{ state, version }` record that the stores save; 0 is the version they
  // write themselves.
  const saved = (key: string, state: unknown, version = 0) => storage.set(key, JSON.stringify({ state, version }));
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => warn.mockRestore());

  it('keeps the good favourites of a damaged list, and the next mark keeps them too', () => {
    // Five entries become two: 7 and null are not texts, and the second 'LOTR' is a duplicate. The
    // rest keep their order of first appearance.
    saved('favoritesStore', { favorites: ['LOTR', 7, null, 'DunePartTwo', 'LOTR'] });
    const { useFavoritesStore } = launch();
    expect(useFavoritesStore.getState().favorites).toEqual(['LOTR', 'DunePartTwo']);
    expect(warn).toHaveBeenCalled();
    useFavoritesStore.getState().toggleFavorites('Naruto');
    expect(launch().useFavoritesStore.getState().favorites).toEqual(['LOTR', 'DunePartTwo', 'Naruto']);
  });

  it('reads a record saved under another version and leaves its text alone until a change', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    saved('favoritesStore', { favorites: ['LOTR'], laterField: 'kept' }, 3);
    saved('gameSettingsStore', { gameSettings: { roundTime: 90, trueFanMode: false, doOrDie: false, sound: false } }, 2);
    // Taken before the launch, so that the comparison further down notices any rewriting done by
    // loading alone.
    const favoritesText = storage.getString('favoritesStore');
    const settingsText = storage.getString('gameSettingsStore');
    const { useFavoritesStore, useGameSettingsStore } = launch();
    expect(useFavoritesStore.getState().favorites).toEqual(['LOTR']);
    expect(useGameSettingsStore.getState().gameSettings).toEqual({
      roundTime: 90,
      trueFanMode: false,
      doOrDie: false,
      sound: false,
    });
    expect(storage.getString('favoritesStore')).toBe(favoritesText);
    expect(storage.getString('gameSettingsStore')).toBe(settingsText);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('format version 3'));
    // zustand's persist middleware logs an error when the saved version differs and no migration
    // is given, so silence here means the difference was dealt with before that point.
    expect(error).not.toHaveBeenCalled();

    useFavoritesStore.getState().toggleFavorites('Naruto');
    // The first change rewrites the whole record: the version goes from 3 to 0, and `laterField`,
    // which the store does not know, is gone.
    expect(JSON.parse(storage.getString('favoritesStore')!)).toEqual({ state: { favorites: ['LOTR', 'Naruto'] }, version: 0 });
    error.mockRestore();
  });

  // The expected round times are the nearest of 30, 60 and 90: 50 lies 10 from 60 but 20 from 30,
  // and 80 lies 10 from 90. Values beyond the ends, such as -30 and 1e9, land on 30 and 90. Of the
  // two modes, true-fan mode stays when both are on.
  const settingsCases: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['true-fan mode alone', { trueFanMode: true }, { roundTime: 60, trueFanMode: true, doOrDie: false, sound: true }],
    ['do-or-die alone', { doOrDie: true }, { roundTime: 60, trueFanMode: false, doOrDie: true, sound: true }],
    ['a round time of 1', { roundTime: 1 }, { roundTime: 30 }],
    ['a round time of 7', { roundTime: 7 }, { roundTime: 30 }],
    ['a round time of 50', { roundTime: 50 }, { roundTime: 60 }],
    ['a round time of 80', { roundTime: 80 }, { roundTime: 90 }],
    ['a round time of 1e9', { roundTime: 1e9 }, { roundTime: 90 }],
    ['a negative round time', { roundTime: -30 }, { roundTime: 30 }],
    ['both modes on', { roundTime: 30, trueFanMode: true, doOrDie: true }, { roundTime: 30, trueFanMode: true, doOrDie: false }],
  ];

  it.each(settingsCases)('settings saved with %s load in range', (_name, gameSettings, expected) => {
    saved('gameSettingsStore', { gameSettings });
    // Partial matching lets a row list only the fields it is about, such as the round time alone.
    expect(launch().useGameSettingsStore.getState().gameSettings).toEqual(expect.objectContaining(expected));
  });
});

describe('a key-value store that refuses writes (full browser storage)', () => {
  const { createMMKV } = jest.requireMock<typeof import('react-native-mmkv')>('react-native-mmkv');

  it('logs once, keeps every change in memory, and reads it back', () => {
    // Uses the id from the storage module, because the spy has to sit on the very object through
    // which the app writes.
    const disk = createMMKV({ id: 'vorpelle' });
    const refuse = jest.spyOn(disk, 'set').mockImplementation(() => {
      throw new Error("Failed to execute 'setItem' on 'Storage': Setting the value of 'x' exceeded the quota.");
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let app!: Stores & { storage: typeof storage };
    // The stores and `storage` load in one registry and so share one map of held values. The
    // `storage` imported at the top has a map of its own and would not see the refused writes. The
    // fresh copy also starts with no failure reported, which the warning count relies on.
    jest.isolateModules(() => {
      app = { ...(require('..') as Stores), storage: (require('@/core/storage/storage') as { storage: typeof storage }).storage };
    });
    const { useFavoritesStore, useGameSettingsStore } = app;
    expect(() => {
      useFavoritesStore.getState().toggleFavorites('LOTR');
      useFavoritesStore.getState().toggleFavorites('Naruto');
      useGameSettingsStore.getState().updateGameSettings({ sound: false });
      app.storage.set('gamePlayCount', 3);
    }).not.toThrow();
    expect(useFavoritesStore.getState().favorites).toEqual(['LOTR', 'Naruto']);
    expect(JSON.parse(app.storage.getString('favoritesStore')!).state.favorites).toEqual(['LOTR', 'Naruto']);
    expect(app.storage.getNumber('gamePlayCount')).toBe(3);
    // The disk never received the key, so the 3 read just above came from memory.
    expect(disk.contains('gamePlayCount')).toBe(false);
    // Several writes were refused, but the storage module reports only the first failure of a
    // launch.
    expect(warn).toHaveBeenCalledTimes(1);

    // Room again: the next write reaches the disk.
    refuse.mockRestore();
    // Unmarking 'LOTR' saves the whole list, so 'Naruto', refused earlier, reaches the disk with
    // it. The successful write also drops the held copy of this key, and reads go to the disk
    // again.
    useFavoritesStore.getState().toggleFavorites('LOTR');
    expect(JSON.parse(disk.getString('favoritesStore')!).state.favorites).toEqual(['Naruto']);
    warn.mockRestore();
  });
});
