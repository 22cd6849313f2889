import type { RoundStore } from '../round';
import { useTimer } from '../timer/useTimer';

export const COUNTDOWN_SECONDS = 3;
export const ALMOST_OVER_AT = 11;
export const TIMES_UP_SECONDS = 1;

interface ClockEvents {
  roundTime: number;
  store: RoundStore;
  onCountdownDone: () => void;
  onRoundDone: () => void;
  /** Plays the almost-over cue (or nothing); the round clock waits for it. */
  playAlmostOver: () => Promise<void>;
  onTimesUpDone: () => Promise<void>;
}

/**
 * The round's three clocks: the countdown, the round clock (held while the
 * almost-over cue starts) and the "Times up!" second. The callbacks are
 * renewed on every render, so they may call what the caller defines later.
 */
export function useRoundClocks({ roundTime, store, onCountdownDone, onRoundDone, playAlmostOver, onTimesUpDone }: ClockEvents) {
  const countdown = useTimer({ startTime: COUNTDOWN_SECONDS, onComplete: onCountdownDone });

  const roundClock = useTimer({
    startTime: roundTime,
    onComplete: onRoundDone,
    onRunning: (time, pause, start) => {
      if (time !== ALMOST_OVER_AT) return;
      pause();
      void playAlmostOver().finally(() => {
        // A pause pressed meanwhile keeps the clock held.
        const { step, isPaused } = store.getState();
        if (step === 'inPlay' && !isPaused) start();
      });
    },
  });

  const timesUp = useTimer({ startTime: TIMES_UP_SECONDS, onComplete: onTimesUpDone });

  return { countdown, roundClock, timesUp };
}

export type RoundClocks = ReturnType<typeof useRoundClocks>;
