import type { MotionReading } from './classifyTilt';
import type { WebReading } from './motionTypes';
import { STANDARD_GRAVITY } from './webDeviceMotion';

/** A browser reading in units of gravity with the accelerometer's signs (screen up: z ≈ +1). */
export const toAccelerometer = ({ x, y, z }: WebReading): MotionReading => ({
  x: x / STANDARD_GRAVITY,
  y: y / STANDARD_GRAVITY,
  z: z / STANDARD_GRAVITY,
});

/** A browser reading in m/s² with device motion's signs (screen up: z ≈ −9.8). */
export const toDeviceMotion = ({ x, y, z }: WebReading): MotionReading => ({ x: -x, y: -y, z: -z });
