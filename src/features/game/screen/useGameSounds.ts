import { useCallback } from 'react';
import { useLatest } from '../shared/useLatest';
import {
  useAlmostOverFx,
  useCountdownFx,
  useFanFx,
  useRejectFx,
  useSuccessFx,
  useSuperFanFx,
  useUltimateFanFx,
  useYouSuckFx,
} from '../sound/soundAccessors';
import { warmSounds } from '../sound/loadPlayer';
import { soundFiles } from '../sound/soundFiles';
import type { SoundFx } from '../sound/useSoundFx';

export type SoundName =
  'countdownFx' | 'almostOverFx' | 'successFx' | 'rejectFx' | 'youSuckFx' | 'superFanFx' | 'fanFx' | 'ultimateFanFx';

export type SoundTable = Record<SoundName, SoundFx>;

/**
 * The sounds needed while a round runs. The four rank sounds are left out, as the score decides
 * which one is needed.
 */
export const ROUND_SOUNDS: SoundName[] = ['countdownFx', 'almostOverFx', 'successFx', 'rejectFx'];

/** Loads the files of ROUND_SOUNDS ahead, so that a round opens on its rule text without a spinner. */
export const warmRoundSounds = () =>
  warmSounds([soundFiles.countdown, soundFiles.almostOver, soundFiles.success, soundFiles.skip]);

/** The screen's eight sounds by name; `latest` holds the newest records for callbacks. */
export function useGameSounds() {
  const countdownFx = useCountdownFx();
  const almostOverFx = useAlmostOverFx();
  const successFx = useSuccessFx();
  const rejectFx = useRejectFx();
  const youSuckFx = useYouSuckFx();
  const superFanFx = useSuperFanFx();
  const fanFx = useFanFx();
  const ultimateFanFx = useUltimateFanFx();
  const table: SoundTable = { countdownFx, almostOverFx, successFx, rejectFx, youSuckFx, superFanFx, fanFx, ultimateFanFx };
  const latest = useLatest(table);

  // Reads the records when called, so a clean-up made on the first render still unloads the newest
  // ones.
  const unloadAllSounds = useCallback(() => Promise.all(Object.values(latest.current).map((fx) => fx.unloadSound())), [latest]);

  return { table, latest, unloadAllSounds };
}
