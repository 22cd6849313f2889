import type { WebReading } from './motionTypes';

/** Upright readings in a row that settle the convention. */
export const STEADY_READINGS = 5;

const GRAVITY_MIN = 7;
const GRAVITY_MAX = 12.5;
const OFF_AXIS_MAX = 3;
const STEADY_STEP_MAX = 1.5;

/**
 * Which way gravity reads along x with the phone upright in landscape, in the
 * standard signs: at 90° the phone is turned counter-clockwise, so its +x
 * side faces up; at 270° it faces down. Anything else (portrait, unknown) is 0.
 */
function uprightSign(): 1 | -1 | 0 {
  const screenAngle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  const angle = screenAngle ?? (typeof window !== 'undefined' ? (window as { orientation?: number }).orientation : undefined);
  if (typeof angle !== 'number') return 0;
  const turned = ((angle % 360) + 360) % 360;
  return turned === 90 ? 1 : turned === 270 ? -1 : 0;
}

/**
 * The sign convention of this browser's motion readings. Browsers have shipped
 * both the standard one (screen up: z ≈ +9.8) and its reverse; until the first
 * steady upright readings settle it, the standard one is assumed.
 */
function createMotionSigns() {
  let factor: 1 | -1 | undefined;
  let run: WebReading[] = [];

  return {
    learn(reading: WebReading) {
      if (factor !== undefined) return;
      const expected = uprightSign();
      const along = Math.abs(reading.x);
      const upright =
        expected !== 0 &&
        along > GRAVITY_MIN &&
        along < GRAVITY_MAX &&
        Math.abs(reading.y) < OFF_AXIS_MAX &&
        Math.abs(reading.z) < OFF_AXIS_MAX;
      const previous = run[run.length - 1];
      if (!upright || (previous && Math.abs(previous.x - reading.x) > STEADY_STEP_MAX)) run = [];
      if (!upright) return;
      run.push(reading);
      if (run.length < STEADY_READINGS) return;
      factor = Math.sign(reading.x) === expected ? 1 : -1;
      if (factor < 0) console.info('This browser reports motion with reversed signs; the readings are turned round');
    },
    apply(reading: WebReading): WebReading {
      return factor === -1 ? { x: -reading.x, y: -reading.y, z: -reading.z } : reading;
    },
  };
}

export const motionSigns = createMotionSigns();
