import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatest } from '../shared/useLatest';

/** While the caller is open, the hardware back button runs the action and closes nothing. */
export function useOnAndroidBackPress(action: () => unknown) {
  const latest = useLatest(action);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}
