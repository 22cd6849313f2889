import type { MotionReading } from './classifyTilt';

/** Subscribes to readings (every 100 ms); the result unsubscribes. */
export type MotionSource = (listener: (reading: MotionReading) => void) => () => void;
