/*
 * Asks the accelerometer for a reading every 100 ms, hands each one on unchanged and returns the
 * function that ends the subscription.
 */
import { Accelerometer } from 'expo-sensors';
import type { MotionSource } from './motionTypes';

/** The accelerometer, in units of gravity. */
export const androidMotionSource: MotionSource = (listener) => {
  Accelerometer.setUpdateInterval(100);
  const subscription = Accelerometer.addListener(listener);
  return () => subscription.remove();
};
