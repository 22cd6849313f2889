export type Tilt = 'up' | 'down' | 'rest';

export interface MotionReading {
  x?: number | null;
  y?: number | null;
  z?: number | null;
}

/** Classifies one reading after another; it may remember the answer it gave last. */
export type TiltClassifier = (reading: MotionReading) => Tilt | null;

const usable = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/**
 * Android accelerometer, in units of gravity: screen to the ceiling is z ≈ +1.
 * Returns null in the dead band and for readings the guard rejects.
 */
export function classifyAndroidReading({ y, z }: MotionReading): Tilt | null {
  if (!usable(z) || !usable(y)) return null;
  if (z > 0.94) return 'up';
  if (z < -0.55) return 'down';
  if (z <= 0.63) return 'rest';
  return null;
}

/**
 * iOS device motion with gravity, in m/s²: screen to the ceiling is z ≈ −9.8.
 * Readings taken with the long edge far from level (|y| > 5.5) are ignored.
 */
export function classifyIosReading({ y, z }: MotionReading): Tilt | null {
  if (!usable(z) || !usable(y) || y < -5.5 || y > 5.5) return null;
  if (z <= -7.5) return 'up';
  if (z >= 7) return 'down';
  if (z >= -4 && z <= 4.5) return 'rest';
  return null;
}

/** Whether a rest reading lies clearly back from the answer given before it. */
type ClearOf = (answer: 'up' | 'down', z: number) => boolean;

/**
 * Android's rest zone starts right where "down" ends (33° forward), so a nod
 * held there with a shaking hand would go down, rest, down… After "down" the
 * phone must come back to 24° (z ≥ −0.4), more than a shaking hand's swing.
 * After "up" its rest zone already starts 31° short of the answer.
 */
const ANDROID_BACK_FROM_DOWN = -0.4;
const androidClearOf: ClearOf = (answer, z) => answer === 'up' || z >= ANDROID_BACK_FROM_DOWN;

/** iOS's rest zone already ends 18° short of "down" and 26° short of "up". */
const iosClearOf: ClearOf = () => true;

/**
 * A classifier with a return band: after an answer, "rest" is reported again
 * only once the phone has clearly come back towards rest; readings between
 * are reported as nothing. The answers themselves keep their thresholds, and
 * the first reading of a fresh classifier is read as the zones say.
 */
function withReturnBand(classify: (reading: MotionReading) => Tilt | null, clearOf: ClearOf): () => TiltClassifier {
  return () => {
    let answered: 'up' | 'down' | undefined;
    return (reading) => {
      const tilt = classify(reading);
      if (tilt === 'up' || tilt === 'down') answered = tilt;
      else if (tilt === 'rest' && answered) {
        if (!clearOf(answered, reading.z as number)) return null;
        answered = undefined;
      }
      return tilt;
    };
  };
}

export const createAndroidClassifier = withReturnBand(classifyAndroidReading, androidClearOf);
export const createIosClassifier = withReturnBand(classifyIosReading, iosClearOf);
