import { useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { useCallback } from 'react';
import { useLatest } from '../shared/useLatest';

export interface RecordingPermissions {
  hasPermission: boolean;
  /** A permission is missing and the system will no longer ask for it. */
  manuallyDeclined: boolean;
  requestPermissions: () => Promise<void>;
}

/** Camera and microphone permission; until the platform reports, both count as not granted. */
export function useGetRecordingPermissions(): RecordingPermissions {
  const [camera, requestCamera] = useCameraPermissions();
  const [microphone, requestMicrophone] = useMicrophonePermissions();
  const cameraGranted = camera?.granted === true;
  const microphoneGranted = microphone?.granted === true;
  const hasPermission = cameraGranted && microphoneGranted;
  const manuallyDeclined = !hasPermission && (camera?.canAskAgain === false || microphone?.canAskAgain === false);

  const latest = useLatest({ cameraGranted, microphoneGranted, requestCamera, requestMicrophone });

  const requestPermissions = useCallback(async () => {
    const now = latest.current;
    const asks: Promise<unknown>[] = [];
    if (!now.cameraGranted) asks.push(now.requestCamera());
    if (!now.microphoneGranted) asks.push(now.requestMicrophone());
    await Promise.all(asks);
  }, [latest]);

  return { hasPermission, manuallyDeclined, requestPermissions };
}
