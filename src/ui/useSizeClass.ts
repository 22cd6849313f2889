import { Platform, useWindowDimensions } from 'react-native';

/** Windows up to this width fall in the small size class. */
export const SMALL_WINDOW_MAX_WIDTH = 800;

function isTouchDevice(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof window !== 'undefined' && ('ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0);
}

/** True on a touch device whose window falls in the small size class. */
export function useIsSmallTouchWindow(): boolean {
  const { width } = useWindowDimensions();
  return isTouchDevice() && width <= SMALL_WINDOW_MAX_WIDTH;
}
