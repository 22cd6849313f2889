import * as ScreenOrientation from 'expo-screen-orientation';

/** The one orientation operation the app uses: lock to landscape-right. */
export function useChangeOrientation() {
  return {
    changeToLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
  };
}
