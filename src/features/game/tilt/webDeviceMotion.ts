import type { MotionReading } from './classifyTilt';
import type { MotionSource, WebReading } from './motionTypes';
import { applySigns, createSignLearner, type SignLearner, type Signs } from './signLearner';

export const MOTION_INTERVAL_MS = 100;
export const STANDARD_GRAVITY = 9.80665;

/** The screen's turn from its natural orientation, where the browser tells it. */
export function readScreenAngle(): number | undefined {
  const screenAngle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  if (typeof screenAngle === 'number') return screenAngle;
  const legacy = typeof window !== 'undefined' ? (window as { orientation?: number }).orientation : undefined;
  return typeof legacy === 'number' ? legacy : undefined;
}

// The signs the last round of this page settled on: the next round's first guess.
let lastSigns: Signs | undefined;
let reportedReversed = false;

function noteVerdict(signs: Signs) {
  lastSigns = signs;
  if (signs === -1 && !reportedReversed) {
    reportedReversed = true;
    console.info('This browser reports motion with reversed signs; the readings are turned round');
  }
}

/**
 * Turns one raw browser reading into what a tracker reads: the sign
 * convention is learnt afresh for every subscription (every round), starting
 * from what the previous round settled on.
 */
export function createWebReader(
  convert: (reading: WebReading) => MotionReading,
  learner: SignLearner = createSignLearner(lastSigns, noteVerdict),
) {
  return (raw: WebReading, angle: number | undefined): MotionReading => convert(applySigns(learner.observe(raw, angle), raw));
}

/**
 * A motion source on the browser's devicemotion events (acceleration including
 * gravity, m/s², screen up gives z ≈ +9.8), at most one reading per interval.
 * Events whose values are all missing (headless browsers send one) are ignored
 * and do not use up the interval. Readings reach the listener in the signs
 * and units that `convert` gives them.
 */
export function webMotionSource(convert: (reading: WebReading) => MotionReading, now: () => number = Date.now): MotionSource {
  return (listener) => {
    if (typeof window === 'undefined') return () => {};
    const read = createWebReader(convert);
    let last = -Infinity;
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.y == null || a.z == null) return;
      const at = now();
      if (at - last < MOTION_INTERVAL_MS) return;
      last = at;
      listener(read({ x: a.x ?? 0, y: a.y, z: a.z }, readScreenAngle()));
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  };
}
