/*
 * Runs the start-up hook against a mocked orientation lock that resolves or rejects, and expects
 * loading to end both ways, with a warning only for the refusal.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useCachedResources } from '../useCachedResources';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { LANDSCAPE_RIGHT: 4 },
}));

describe('start-up work', () => {
  it.each([
    ['applied', () => Promise.resolve(), false],
    ['refused', () => Promise.reject(new Error('not supported')), true],
  ])('the orientation lock %s: loading ends', async (_name, impl, warns) => {
    (ScreenOrientation.lockAsync as jest.Mock).mockImplementation(impl);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useCachedResources());
    // Still true right after mounting: the hook awaits the lock, so even a settled promise ends
    // loading only in a later microtask.
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(4);
    expect(warn.mock.calls.length > 0).toBe(warns);
    warn.mockRestore();
  });
});
