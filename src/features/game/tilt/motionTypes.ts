import type { MotionReading } from './classifyTilt';

/** Subscribes to readings (every 100 ms); the result unsubscribes. */
export type MotionSource = (listener: (reading: MotionReading) => void) => () => void;

/** A browser's acceleration including gravity, m/s², in the device's axes. */
export interface WebReading {
  x: number;
  y: number;
  z: number;
}
