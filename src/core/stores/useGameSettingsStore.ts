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

function readSettings(value: unknown): GameSettings | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const roundTime = typeof v.roundTime === 'number' && Number.isFinite(v.roundTime) && v.roundTime > 0 ? v.roundTime : undefined;
  const bool = (field: unknown, fallback: boolean) => (typeof field === 'boolean' ? field : fallback);
  if (roundTime === undefined && typeof v.sound !== 'boolean') return undefined;
  return {
    roundTime: roundTime ?? defaultGameSettings.roundTime,
    trueFanMode: bool(v.trueFanMode, defaultGameSettings.trueFanMode),
    doOrDie: bool(v.doOrDie, defaultGameSettings.doOrDie),
    sound: bool(v.sound, defaultGameSettings.sound),
  };
}

export const useGameSettingsStore = createPersistedStore<GameSettingsState>(
  'gameSettingsStore',
  (set) => ({
    gameSettings: defaultGameSettings,
    updateGameSettings: (changes) => set(({ gameSettings }) => ({ gameSettings: { ...gameSettings, ...changes } })),
  }),
  (saved) => ({ gameSettings: readSettings(saved.gameSettings) }),
);
