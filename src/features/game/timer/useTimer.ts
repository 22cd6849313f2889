import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { CountdownClock } from './countdownClock';

export type TimerControl = () => void;

export interface TimerOptions {
  startTime: number;
  /** Called when the count reaches 0; not awaited. */
  onComplete?: () => void;
  /** Called after every tick with the new count and this timer's own controls. */
  onRunning?: (time: number, pause: TimerControl, start: TimerControl) => void;
  interval?: number;
}

export interface Timer {
  time: number;
  start: TimerControl;
  pause: TimerControl;
  stop: TimerControl;
}

/**
 * Whole-second countdown with start, pause and stop. Starting again after a
 * pause waits a full interval before the next tick; closing the owner ends it.
 */
export function useTimer({ startTime, onComplete, onRunning, interval = 1000 }: TimerOptions): Timer {
  const [clock] = useState(() => new CountdownClock({ startTime, onComplete, onRunning, interval }));
  useLayoutEffect(() => {
    clock.setOptions({ startTime, onComplete, onRunning, interval });
  });
  const time = useSyncExternalStore(clock.subscribe, clock.getTime, clock.getTime);
  useEffect(() => clock.pause, [clock]);
  return { time, start: clock.start, pause: clock.pause, stop: clock.stop };
}
