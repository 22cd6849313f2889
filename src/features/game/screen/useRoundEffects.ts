/*
 * Maps each effect name that a store dispatch returns to a call on a clock, the camera or a sound.
 * Effects run in list order and none is awaited, so a slow recording start or sound does not hold
 * up the next one. The camera and sounds are read through refs when an effect runs, while the
 * clock controls are taken from the render, which is why those are dependencies of the callback.
 */
import { useCallback, type RefObject } from 'react';
import type { RoundEffect, RoundEvent, RoundStore } from '../round';
import type { RoundClocks } from './useRoundClocks';
import type { SoundTable } from './useGameSounds';

interface EffectTargets {
  store: RoundStore;
  clocks: RoundClocks;
  cameraRef: RefObject<{ isRecording: boolean; startRecording: () => Promise<unknown> }>;
  soundsRef: RefObject<SoundTable>;
}

/**
 * Carries out what the round's reducer asks for: clocks, recording and sounds.
 * `run` dispatches an event and carries out its effects at once.
 */
export function useRoundEffects({ store, clocks, cameraRef, soundsRef }: EffectTargets) {
  // A clock's controls stay the same for the life of the screen.
  const { start: startCountdown } = clocks.countdown;
  const { start: startRoundClock, pause: pauseRoundClock } = clocks.roundClock;
  const { start: startTimesUp } = clocks.timesUp;

  const runEffects = useCallback(
    (effects: RoundEffect[]) => {
      for (const effect of effects) {
        switch (effect) {
          case 'startCountdown':
            startCountdown();
            break;
          case 'startRecording':
            // A rejected start is only logged, so the round goes on without a recording.
            cameraRef.current.startRecording().catch((error) => console.log('startRecording', error));
            break;
          case 'startRoundTimer':
            startRoundClock();
            break;
          case 'pauseRoundTimer':
            pauseRoundClock();
            break;
          case 'pauseAlmostOver':
            // The sound is paused only while marked playing; the flag is read at this moment, not
            // at the last render.
            if (soundsRef.current.almostOverFx.isPlaying) void soundsRef.current.almostOverFx.pauseSound();
            break;
          case 'playSuccess':
            // While the camera records, the answer sound is left out altogether, not postponed.
            if (!cameraRef.current.isRecording)
              soundsRef.current.successFx.playSound().catch((error) => console.log('handleTiltDown', error));
            break;
          case 'playReject':
            if (!cameraRef.current.isRecording)
              soundsRef.current.rejectFx.playSound().catch((error) => console.log('handleTiltUp', error));
            break;
          case 'startTimesUpTimer':
            startTimesUp();
            break;
          case 'playCountdown':
            // Awaited by the tap handler itself.
            break;
        }
      }
    },
    [cameraRef, soundsRef, startCountdown, startRoundClock, pauseRoundClock, startTimesUp],
  );

  // The store has already moved to its new state when the first effect starts.
  const run = useCallback((event: RoundEvent) => runEffects(store.dispatch(event).effects), [runEffects, store]);

  return { runEffects, run };
}
