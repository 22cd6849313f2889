import { CAMERA_DENIED_MESSAGE, CAMERA_DENIED_TITLE } from './cameraDeniedText';

/** Browsers keep site permissions in their own settings, which a page cannot open. */
export function showCameraDenied() {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${CAMERA_DENIED_TITLE}\n${CAMERA_DENIED_MESSAGE}`);
}
