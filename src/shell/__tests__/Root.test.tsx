/*
 * Renders the app's root with its native modules, routes and home navigation mocked, and checks
 * the order of startup: nothing on screen while the orientation lock is pending, then the splash
 * hidden and the screens shown. The route stack is replaced by the text "home" and the status bar
 * by a text that tells whether it is hidden, so both can be found by query. The last test makes a
 * provider throw to reach the outer error boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import { AlertProvider } from '@/core/alerts';
import { errorMessage } from '../ErrorBoundary';
import { goHome } from '../goHome';
import { Root } from '../Root';

// The value 4 only has to match the argument expected of `lockAsync` below.
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(), OrientationLock: { LANDSCAPE_RIGHT: 4 } }));
// Both mocks return promises because Root chains `.catch` on their results, the first of them
// while its module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    StatusBar: ({ hidden }: { hidden?: boolean }) => <MockText>{hidden ? 'status bar hidden' : 'status bar shown'}</MockText>,
  };
});
jest.mock('../goHome', () => ({ goHome: jest.fn() }));
// The real provider is kept but wrapped in a mock function, so a single test can make it throw
// while the others render it as usual.
jest.mock('@/core/alerts', () => {
  const actual = jest.requireActual('@/core/alerts');
  return { ...actual, AlertProvider: jest.fn(actual.AlertProvider) };
});
jest.mock('../routes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RouteStack: () => <MockText>home</MockText> };
});

/** A lock the test settles by hand. */
function pendingLock() {
  // Filled in only when `lockAsync` is called, which is why the helper returns a getter rather
  // than the object itself.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  (ScreenOrientation.lockAsync as jest.Mock).mockImplementation(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  return () => settle;
}

describe('Root', () => {
  it('holds the splash screen when loaded', () => {
    // Nothing has been rendered yet: the call was made by importing Root.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['applied', false],
    ['refused', true],
  ])(
    'orientation lock %s: nothing drawn until it settles, then the splash hides and the screens show',
    async (_name, refused) => {
      const settle = pendingLock();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Forgets calls from an earlier row, so that the count of one below belongs to this render.
      (SplashScreen.hideAsync as jest.Mock).mockClear();
      const view = render(<Root />);
      expect(view.toJSON()).toBeNull();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      expect(useKeepAwake).toHaveBeenCalled();
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(4);

      const error = new Error('lock not supported');
      // Settling inside an async `act` lets the promise callbacks and the state change they cause
      // finish before the checks.
      await act(async () => (refused ? settle().reject(error) : settle().resolve()));
      expect(screen.getByText('home')).toBeTruthy();
      expect(screen.getByText('status bar hidden')).toBeTruthy();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      // A refused lock is logged once, with the error as the only argument, and still ends the
      // loading; an applied one logs nothing.
      expect(warn.mock.calls).toEqual(refused ? [[error]] : []);
      warn.mockRestore();
    },
  );

  it('a failure around the screens shows the message with a way home, not a blank page', async () => {
    (ScreenOrientation.lockAsync as jest.Mock).mockResolvedValue(undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const provider = AlertProvider as jest.Mock;
    const actual = jest.requireActual('@/core/alerts').AlertProvider;
    provider.mockImplementation(() => {
      throw new Error("Failed to execute 'setItem' on 'Storage'");
    });
    render(<Root />);
    // The message has to be awaited, since the provider is not drawn until loading has ended.
    expect(await screen.findByText(errorMessage)).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();

    // The provider must work again before the press, because going home makes the boundary redraw
    // the same children.
    provider.mockImplementation(actual);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
    error.mockRestore();
  });
});
