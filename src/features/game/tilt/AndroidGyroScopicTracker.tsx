/*
 * Pairs the accelerometer source with the classifier whose limits are in units of gravity; the two
 * must agree on unit and sign.
 */
import { androidMotionSource } from './androidMotionSource';
import { classifyAndroidReading } from './classifyTilt';
import { GyroScopicTracker, type TrackerProps } from './GyroScopicTracker';

export function AndroidGyroScopicTracker(props: TrackerProps) {
  return <GyroScopicTracker {...props} source={androidMotionSource} classify={classifyAndroidReading} />;
}
