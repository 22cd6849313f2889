import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '../shared/useLatest';
import type { RecordingPermissions } from './useGetRecordingPermissions';
import { stopTracks } from './webRecorder';

type Device = 'camera' | 'microphone';
type State = PermissionState | 'unknown';

// A refusal seen in this page (a browser without a permission state to ask,
// or one that keeps it only for the page) holds for every later game screen.
const refused = new Set<Device>();

async function permissionStatus(name: Device): Promise<PermissionStatus | undefined> {
  try {
    return await navigator.permissions?.query({ name: name as PermissionName });
  } catch {
    // Some browsers cannot be asked about the camera: only a request tells.
    return undefined;
  }
}

/** The browser's own state of each permission, followed as it changes. */
function useBrowserPermission(name: Device): [State, (state: State) => void] {
  const [state, setState] = useState<State>('unknown');
  useEffect(() => {
    let live = true;
    let status: PermissionStatus | undefined;
    const follow = () => {
      if (!status) return;
      if (status.state === 'granted') refused.delete(name);
      setState(status.state);
    };
    void permissionStatus(name).then((found) => {
      if (!live || !found) return;
      status = found;
      follow();
      status.addEventListener('change', follow);
    });
    return () => {
      live = false;
      status?.removeEventListener('change', follow);
    };
  }, [name]);
  return [state, setState];
}

/**
 * Camera and microphone permission in a browser. A request opens one stream
 * for what is missing and stops it at once; a `NotAllowedError` is a refusal
 * (a dismissed prompt is not), as is the browser's own "denied".
 */
export function useGetRecordingPermissions(): RecordingPermissions {
  const [camera, setCamera] = useBrowserPermission('camera');
  const [microphone, setMicrophone] = useBrowserPermission('microphone');
  const [, setRefusals] = useState(0);
  const hasPermission = camera === 'granted' && microphone === 'granted';
  const manuallyDeclined =
    !hasPermission &&
    (camera === 'denied' ||
      microphone === 'denied' ||
      (camera !== 'granted' && refused.has('camera')) ||
      (microphone !== 'granted' && refused.has('microphone')));

  const latest = useLatest({ camera, microphone });

  const requestPermissions = useCallback(async () => {
    const video = latest.current.camera !== 'granted';
    const audio = latest.current.microphone !== 'granted';
    if (!video && !audio) return;
    if (!navigator.mediaDevices?.getUserMedia) {
      console.log('requestPermissions', 'this browser has no camera access');
      return;
    }
    try {
      stopTracks(await navigator.mediaDevices.getUserMedia({ video, audio }));
      refused.delete('camera');
      refused.delete('microphone');
      if (video) setCamera('granted');
      if (audio) setMicrophone('granted');
    } catch (error) {
      const { name, message } = error as DOMException;
      console.log('requestPermissions', error);
      if (name !== 'NotAllowedError' || message === 'Permission dismissed') return;
      if (video) refused.add('camera');
      if (audio) refused.add('microphone');
      setRefusals((count) => count + 1);
    }
  }, [latest, setCamera, setMicrophone]);

  return { hasPermission, manuallyDeclined, requestPermissions };
}
