import type { MotionReading } from './classifyTilt';
import type { MotionSource, WebReading } from './motionTypes';
import { motionSigns } from './webMotionSigns';

export const MOTION_INTERVAL_MS = 100;
export const STANDARD_GRAVITY = 9.80665;

/**
 * A motion source on the browser's devicemotion events (acceleration including
 * gravity, m/s², screen up gives z ≈ +9.8), at most one reading per interval.
 * Events whose values are all missing (headless browsers send one) are ignored
 * and do not use up the interval. Every event also teaches the browser's sign
 * convention, and readings reach the listener in the standard signs.
 */
export function webMotionSource(convert: (reading: WebReading) => MotionReading, now: () => number = Date.now): MotionSource {
  return (listener) => {
    if (typeof window === 'undefined') return () => {};
    let last = -Infinity;
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.y == null || a.z == null) return;
      const raw = { x: a.x ?? 0, y: a.y, z: a.z };
      motionSigns.learn(raw);
      const at = now();
      if (at - last < MOTION_INTERVAL_MS) return;
      last = at;
      listener(convert(motionSigns.apply(raw)));
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  };
}
