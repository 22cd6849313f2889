import type { GameSettings } from '@/core/stores';
import type { CameraRecordingProps } from '../camera';
import type { RoundState } from './types';

/** What the players can do during a round; each carries out the effects of its step. */
export interface RoundActions {
  /** A tap on the frame: starts the countdown from the rule text, else nothing. */
  press: () => void;
  tiltDown: () => void;
  tiltUp: () => void;
  rest: () => void;
  pause: () => void;
  resume: () => void;
  restart: () => Promise<void>;
  leave: () => Promise<void>;
  viewVideo: () => Promise<void>;
  stopSounds: () => Promise<void>;
  stopRecording: () => Promise<void>;
}

/** One round of a deck as the game screen shows it. */
export interface GameRound {
  state: RoundState;
  /** Whole seconds left on the countdown and on the round clock. */
  clocks: { countdown: number; secondsLeft: number };
  settings: GameSettings;
  isAlmostOverFxPlaying: boolean;
  camera: CameraRecordingProps;
  actions: RoundActions;
}

export type ModeSettings = Pick<GameSettings, 'trueFanMode' | 'doOrDie'>;
