export type Tilt = 'up' | 'down' | 'rest';

export interface MotionReading {
  x?: number | null;
  y?: number | null;
  z?: number | null;
}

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
