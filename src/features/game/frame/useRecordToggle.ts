import { useCallback } from 'react';
import type { Step } from '../round';
import type { CameraRecordingProps } from '../camera';
import { showCameraDenied } from './showCameraDenied';

type Camera = Pick<
  CameraRecordingProps,
  'showRecordingPreview' | 'setShowRecordingPreview' | 'manuallyDeclined' | 'requestPermissions'
>;

/**
 * The record toggle. Turning the preview on asks for the missing permissions
 * first (in every step), but changes the preview only in the rule step; the
 * step and the refusal are judged as they were at the tap.
 */
export function useRecordToggle(camera: Camera, step: Step) {
  const { showRecordingPreview, setShowRecordingPreview, manuallyDeclined, requestPermissions } = camera;
  return useCallback(async () => {
    if (showRecordingPreview) {
      if (step === 'playType') setShowRecordingPreview(false);
      return;
    }
    const stepAtTap = step;
    const declinedAtTap = manuallyDeclined;
    await requestPermissions();
    if (stepAtTap !== 'playType') return;
    if (declinedAtTap) {
      showCameraDenied();
      return;
    }
    setShowRecordingPreview(true);
  }, [showRecordingPreview, setShowRecordingPreview, manuallyDeclined, requestPermissions, step]);
}
