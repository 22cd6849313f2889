/*
 * Binds the shared tracker to Android's motion source and classifier; both are module-level, so
 * re-rendering alone never resubscribes.
 */
import { androidMotionSource } from './androidMotionSource';
import { createAndroidClassifier } from './classifyTilt';
import { GyroScopicTracker, type TrackerProps } from './GyroScopicTracker';

export function AndroidGyroScopicTracker(props: TrackerProps) {
  return <GyroScopicTracker {...props} source={androidMotionSource} createClassifier={createAndroidClassifier} />;
}
