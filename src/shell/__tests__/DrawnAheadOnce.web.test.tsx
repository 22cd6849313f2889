/*
 * Steps DrawnAheadOnce through its waiting, drawing and done phases with a fake idle queue, so a
 * phase changes when a test runs an idle moment. Two mocks tell drawing from mounting: `drawn` is
 * called during render, `effect` from an effect, which a hidden tree must not run. The record of
 * drawn names lives in the component's module and outlasts a test, so each test picks a name of
 * its own.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DrawnAheadOnce } from '../DrawnAheadOnce.web';
import { idleQueue, runIdle } from '../testing/fakeIdle';

// The factory requires the fake itself because Jest lifts this call above the imports.
jest.mock('@/core/helpers/idle', () => require('../testing/fakeIdle').fakeIdle());

const drawn = jest.fn();
const effect = jest.fn();
function Screen() {
  drawn();
  useEffect(() => effect(), []);
  return null;
}

beforeEach(() => {
  idleQueue.length = 0;
  drawn.mockClear();
  effect.mockClear();
});

const idle = runIdle;

describe('DrawnAheadOnce (web)', () => {
  it('draws its screen out of sight at the first idle moment, without effects, and drops it at the next', async () => {
    const view = render(
      <DrawnAheadOnce name="first">
        <Screen />
      </DrawnAheadOnce>,
    );
    expect(drawn).not.toHaveBeenCalled();
    await idle();
    expect(drawn).toHaveBeenCalled();
    expect(effect).not.toHaveBeenCalled();
    await idle();
    expect(idleQueue).toHaveLength(0);
    drawn.mockClear();
    view.rerender(
      <DrawnAheadOnce name="first">
        <Screen />
      </DrawnAheadOnce>,
    );
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws a name once per run, and one left before it was drawn draws next time', async () => {
    const screen = (name: string) => (
      <DrawnAheadOnce name={name}>
        <Screen />
      </DrawnAheadOnce>
    );
    const left = render(screen('second'));
    // Unmounting in the waiting phase cancels the idle callback, so "second" is not yet recorded
    // as drawn.
    left.unmount();
    expect(idleQueue).toHaveLength(0);

    const again = render(screen('second'));
    // The first idle moment moves waiting to drawing; the second records the name and moves to
    // done.
    await idle();
    await idle();
    again.unmount();
    expect(drawn).toHaveBeenCalled();

    drawn.mockClear();
    // A recorded name starts in the done phase, so this mount asks for no idle moment at all.
    render(screen('second'));
    await idle();
    expect(drawn).not.toHaveBeenCalled();
    expect(idleQueue).toHaveLength(0);
  });

  it('keeps a screen that fails to draw to itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): null {
      throw new Error('no context');
    }
    const view = render(
      <DrawnAheadOnce name="broken">
        <Broken />
      </DrawnAheadOnce>,
    );
    await idle();
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not draw a screen ahead of use:', expect.any(Error));
    warn.mockRestore();
    error.mockRestore();
  });
});
