import { webMotionSource } from './webDeviceMotion';

/** The browser's readings in m/s² with device motion's signs (screen up: z ≈ −9.8). */
export const iosMotionSource = webMotionSource(({ x, y, z }) => ({ x: -x, y: -y, z: -z }));
