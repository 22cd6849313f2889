import { toAccelerometer } from './webConversions';
import { webMotionSource } from './webDeviceMotion';

/** The browser's readings as the accelerometer gives them. */
export const androidMotionSource = webMotionSource(toAccelerometer);
