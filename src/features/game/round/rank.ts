/*
 * Turns a score into one of four fan ranks, checked from the highest threshold down, and names the
 * sound for each rank.
 */
import type { FanRank } from './types';

export function rankGetter(score: number): FanRank {
  if (score >= 10) return 'Ultimate Fan';
  if (score >= 8) return 'Super Fan';
  if (score >= 3) return 'Fan';
  return 'Noob';
}

export type RankSoundName = 'youSuckFx' | 'fanFx' | 'superFanFx' | 'ultimateFanFx';

export const rankSounds: Record<FanRank, RankSoundName> = {
  Noob: 'youSuckFx',
  Fan: 'fanFx',
  'Super Fan': 'superFanFx',
  'Ultimate Fan': 'ultimateFanFx',
};
