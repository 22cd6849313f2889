/*
 * Binds the shared tracker to the iOS source and classifier, whose units and sign differ from
 * Android's.
 */
import { createIosClassifier } from './classifyTilt';
import { GyroScopicTracker, type TrackerProps } from './GyroScopicTracker';
import { iosMotionSource } from './iosMotionSource';

export function IosGyroScopicTracker(props: TrackerProps) {
  return <GyroScopicTracker {...props} source={iosMotionSource} createClassifier={createIosClassifier} />;
}
