import { toDeviceMotion } from './webConversions';
import { webMotionSource } from './webDeviceMotion';

/** The browser's readings as device motion gives them. */
export const iosMotionSource = webMotionSource(toDeviceMotion);
