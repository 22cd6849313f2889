/*
 * Asks for device motion every 100 ms and passes on its acceleration including gravity. A
 * measurement without it becomes {}, which classifyIosReading answers with null.
 */
import { DeviceMotion } from 'expo-sensors';
import type { MotionSource } from './motionTypes';

/** Device motion's acceleration including gravity, in m/s². */
export const iosMotionSource: MotionSource = (listener) => {
  DeviceMotion.setUpdateInterval(100);
  const subscription = DeviceMotion.addListener((measurement) => listener(measurement.accelerationIncludingGravity ?? {}));
  return () => subscription.remove();
};
