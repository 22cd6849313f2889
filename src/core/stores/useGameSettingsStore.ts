/*
 * Holds the game settings in a persisted store and repairs a saved record as it is loaded. Loading
 * goes through readSettings, which fills gaps from the defaults and brings values into range;
 * updates made later are merged as given.
 */
import { storedKeys } from '@/core/storage/storedKeys';
import { createPersistedStore } from './persistedStore';

export interface GameSettings {
  /** Seconds: 30, 60 or 90. */
  roundTime: number;
  /** Skips are disabled. */
  trueFanMode: boolean;
  /** Every skip costs a point. */
  doOrDie: boolean;
  sound: boolean;
}

export const defaultGameSettings: GameSettings = { roundTime: 60, trueFanMode: false, doOrDie: false, sound: true };

interface GameSettingsState {
  gameSettings: GameSettings;
  updateGameSettings: (changes: Partial<GameSettings>) => void;
}

export const roundTimes = [30, 60, 90] as const;

/** The allowed round time nearest to a saved one. */
function nearestRoundTime(value: number): number {
  // The strict comparison keeps the earlier step on a tie: 45 gives 30 and 75 gives 60.
  return roundTimes.reduce((best, time) => (Math.abs(time - value) < Math.abs(best - value) ? time : best));
}

/**
 * Every readable field of a saved record, brought into range: the round time
 * onto the allowed steps, and of two modes saved as on only true-fan mode.
 */
function readSettings(value: unknown): GameSettings | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const readable = ['roundTime', 'trueFanMode', 'doOrDie', 'sound'].filter((field) =>
    field === 'roundTime' ? typeof v.roundTime === 'number' && !Number.isNaN(v.roundTime) : typeof v[field] === 'boolean',
  );
  // With nothing readable, undefined makes the store's merge keep the default settings.
  if (readable.length === 0) return undefined;
  const bool = (field: unknown, fallback: boolean) => (typeof field === 'boolean' ? field : fallback);
  const trueFanMode = bool(v.trueFanMode, defaultGameSettings.trueFanMode);
  // Has to be complete, because the merge replaces gameSettings as a whole rather than field by
  // field.
  const settings: GameSettings = {
    roundTime: readable.includes('roundTime') ? nearestRoundTime(v.roundTime as number) : defaultGameSettings.roundTime,
    trueFanMode,
    doOrDie: bool(v.doOrDie, defaultGameSettings.doOrDie) && !trueFanMode,
    sound: bool(v.sound, defaultGameSettings.sound),
  };
  // A field of an unknown name also makes the first test true. With both modes saved as on,
  // doOrDie becomes false against a saved true, so the last test logs it.
  if (
    readable.length < Object.keys(v).length ||
    settings.roundTime !== v.roundTime ||
    settings.doOrDie !== bool(v.doOrDie, false)
  ) {
    console.warn('Saved game settings were partly unreadable or out of range and were corrected');
  }
  return settings;
}

export const useGameSettingsStore = createPersistedStore<GameSettingsState>(
  storedKeys.gameSettings,
  (set) => ({
    gameSettings: defaultGameSettings,
    updateGameSettings: (changes) => set(({ gameSettings }) => ({ gameSettings: { ...gameSettings, ...changes } })),
  }),
  (saved) => ({ gameSettings: readSettings(saved.gameSettings) }),
);
