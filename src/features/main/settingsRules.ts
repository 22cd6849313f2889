import { roundTimes, type GameSettings } from '@/core/stores';

export { roundTimes };

/** The new settings after one field changes; the two modes never stay on together. */
export function changeGameSetting<K extends keyof GameSettings>(
  settings: GameSettings,
  field: K,
  value: GameSettings[K],
): GameSettings {
  const next = { ...settings, [field]: value };
  if (field === 'doOrDie' && value === true && next.trueFanMode) next.trueFanMode = false;
  if (field === 'trueFanMode' && value === true && next.doOrDie) next.doOrDie = false;
  return next;
}

/**
 * The round time one step down or up, or undefined at the bound. A stored
 * value off the 30-second grid steps to the nearest allowed time.
 */
export function stepRoundTime(value: number, direction: -1 | 1): number | undefined {
  return direction < 0 ? [...roundTimes].reverse().find((t) => t < value) : roundTimes.find((t) => t > value);
}
