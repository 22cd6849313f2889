/*
 * Checks when the web LaterScreens draws the main screen's warm-up and when it gives it up. The
 * path, the preload hook and the idle queue are all faked, so a test decides the order of three
 * events: the hand-over of the warm-up, leaving or reaching home, and the idle moment. `drawn`
 * counts renders of the warm-up and is cleared before a step that must not draw it again.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LaterScreens } from '../LaterScreens.web';
import { idleQueue, runIdle } from '../testing/fakeIdle';

/**
 * Read at each render, so a new path takes effect only after a rerender. The `mock` prefix is what
 * lets a lifted Jest factory refer to it.
 */
let mockPathname = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));

/**
 * Holds the callback the component passed to the preload hook; calling it plays the moment the
 * code arrives.
 */
let mockHandOver: ((warmup: ComponentType) => void) | undefined;
jest.mock('../usePreloadLaterScreens', () => ({
  usePreloadLaterScreens: (onWarmup: (warmup: ComponentType) => void) => (mockHandOver = onWarmup),
}));

jest.mock('@/core/helpers/idle', () => require('../testing/fakeIdle').fakeIdle());

const drawn = jest.fn();
function Warmup() {
  drawn();
  return null;
}

beforeEach(() => {
  mockPathname = '/';
  mockHandOver = undefined;
  idleQueue.length = 0;
  drawn.mockClear();
});

const idle = runIdle;

describe('LaterScreens (web)', () => {
  it('draws the warm-up once it is handed over on home, and drops it at the next idle moment', async () => {
    const view = render(<LaterScreens />);
    expect(drawn).not.toHaveBeenCalled();
    await act(() => mockHandOver?.(Warmup));
    expect(drawn).toHaveBeenCalled();
    // The one waiting callback is the one that will drop the warm-up.
    expect(idleQueue).toHaveLength(1);
    await idle();
    drawn.mockClear();
    view.rerender(<LaterScreens />);
    expect(drawn).not.toHaveBeenCalled();
    expect(idleQueue).toHaveLength(0);
  });

  it.each([
    ['opened away from home', '/preview/AOT'],
    ['home left before it was handed over', '/mainScreen'],
  ])('draws none when %s, nor after coming back home', async (_, away) => {
    mockPathname = away;
    const view = render(<LaterScreens />);
    // Handing over away from home marks the warm-up as done with during that render, which is why
    // the return to "/" below draws nothing.
    await act(() => mockHandOver?.(Warmup));
    mockPathname = '/';
    view.rerender(<LaterScreens />);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('drops a warm-up still out when home is left', async () => {
    const view = render(<LaterScreens />);
    await act(() => mockHandOver?.(Warmup));
    mockPathname = '/mainScreen';
    // This render sees the path away from home and gives the warm-up up for good; the mock is
    // cleared afterwards so that only a second drawing would count.
    view.rerender(<LaterScreens />);
    mockPathname = '/';
    drawn.mockClear();
    view.rerender(<LaterScreens />);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('keeps a warm-up that fails to draw to itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): null {
      throw new Error('no context');
    }
    const view = render(<LaterScreens />);
    await act(() => mockHandOver?.(Broken));
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not draw a screen ahead of use:', expect.any(Error));
    warn.mockRestore();
    error.mockRestore();
  });
});
