import { STANDARD_GRAVITY, webMotionSource } from './webDeviceMotion';

/** The browser's readings in units of gravity with the accelerometer's signs (screen up: z ≈ +1). */
export const androidMotionSource = webMotionSource(({ x, y, z }) => ({
  x: x / STANDARD_GRAVITY,
  y: y / STANDARD_GRAVITY,
  z: z / STANDARD_GRAVITY,
}));
