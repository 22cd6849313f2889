/*
 * Tests the dialog in both of its frames, along with the `useModal` hook and `IconButton`. The
 * window size set before each group picks the frame: 1000 × 500 gives the centred box, 700 × 350
 * or 568 × 320 the bottom sheet. Motions are replaced by ones that jump to their end value, so
 * styles can be read straight after a render. Tests about leaving hold back the end callbacks and
 * release them with `endMotions`, which separates "is leaving" from "has left".
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text as RNText } from 'react-native';

import { DialogModal, type DialogSize } from '../DialogModal';
import { IconButton } from '../IconButton';
import { color } from '../tokens';
import { useModal } from '../useModal';

// Animations finish at once, so a test sees where each one ends; each start is noted with the value it leaves from.
// With `mockMotion.hold` set, the ends of the motions wait in `mockMotion.ends` until a test runs them.
const mockStarts: { from: number; to: number }[] = [];
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockMotion = { hold: false, ends: [] as (() => void)[] };
jest.mock('../motion', () => {
  // The real module is spread into the result, so its other exports, such as `buttonAnimations`,
  // keep working; only `animate` and `fade` are replaced.
  const actual = jest.requireActual('../motion');
  // Has the `start`, `stop` and `reset` of a real animation, because `Animated.parallel` calls
  // them on its members. The start value is noted before `setValue` overwrites it.
  const instant = (value: { setValue: (v: number) => void; __getValue: () => number }, to: number) => ({
    start: (done?: (result: { finished: boolean }) => void) => {
      mockStarts.push({ from: value.__getValue(), to });
      value.setValue(to);
      if (mockMotion.hold) mockMotion.ends.push(() => done?.({ finished: true }));
      else done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  });
  return { ...actual, animate: instant, fade: instant };
});

// Drops end callbacks a test left waiting, so they cannot run in the next one. `mockStarts` is not
// cleared here; a test that reads it empties it first.
beforeEach(() => {
  mockMotion.hold = false;
  mockMotion.ends = [];
});

function endMotions() {
  act(() => {
    // The list is swapped out before it runs, so a motion started by one of these callbacks waits
    // for the next call. `act` lets React apply the resulting state changes before the test goes
    // on.
    const ends = mockMotion.ends;
    mockMotion.ends = [];
    ends.forEach((end) => end());
  });
}

/**
 * `Dimensions.set` notifies `useWindowDimensions`, so a mounted dialog may render again; hence the
 * `act`.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  });
}

/**
 * Read once at load, before a test changes it, and put back after each one so that sizes do not
 * leak between tests.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

/** Host text nodes inside an element: what the dialog actually prints. */
function textsIn(element: ReturnType<typeof screen.getByTestId>): string[] {
  // Searches by component type, so it finds both the plain texts of the tests and those drawn
  // through the app's own `Text`. Children may be one string or an array of pieces; wrapping,
  // flattening and joining treats both alike.
  return within(element)
    .UNSAFE_queryAllByType(RNText)
    .map((node) => [node.props.children].flat().join(''));
}

/** A caller that never clears its flag: the dialog may only report the close. */
function Stubborn({ onClose }: { onClose: () => void }) {
  // Has no setter on purpose: whatever the dialog reports, `open` stays true, so a dialog that
  // vanished would have hidden itself.
  const [open] = useState(true);
  return <DialogModal open={open} onClose={onClose} title="Rules" body={<RNText>Body</RNText>} footer={<RNText>Foot</RNText>} />;
}

describe('DialogModal as a centred box', () => {
  beforeEach(() => setWindow(1000, 500));

  // The undefined row must match `md`, the default: 60% of 1000 is 600 and 70% of 500 is 350.
  it.each([
    [undefined, 600, 350],
    ['sm', 400, 250],
    ['md', 600, 350],
    ['lg', 800, 450],
    ['full', 1000, 500],
  ] as [DialogSize | undefined, number, number][])(
    'size %s is at least %i × %i on a 1000 × 500 window',
    (size, minWidth, minHeight) => {
      render(<DialogModal open size={size} onClose={() => {}} body={<RNText>Body</RNText>} />);
      const style = StyleSheet.flatten(screen.getByTestId('dialog-box').props.style);
      expect(style).toMatchObject({ minWidth, minHeight });
    },
  );

  // An empty title must act like a missing one; otherwise an empty text node would show up in the
  // list.
  it.each([undefined, ''])('prints no heading line for the title %j', (title) => {
    render(<DialogModal open title={title} onClose={() => {}} body={<RNText>Body</RNText>} />);
    expect(textsIn(screen.getByTestId('dialog-box'))).toEqual(['Body']);
  });

  it('shows title, body and footer in that order, and reports a close without hiding itself', () => {
    const onClose = jest.fn();
    render(<Stubborn onClose={onClose} />);
    expect(textsIn(screen.getByTestId('dialog-box'))).toEqual(['Rules', 'Body', 'Foot']);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('builds nothing while closed', () => {
    // `<Body />` alone only creates an element; the function runs when React renders it. A call
    // count of zero therefore proves that the closed dialog never mounted its contents.
    const Body = jest.fn(() => <RNText>Body</RNText>);
    const view = render(<DialogModal open={false} onClose={() => {}} body={<Body />} footer={<Body />} />);
    expect(screen.queryByTestId('dialog-box')).toBeNull();
    expect(Body).not.toHaveBeenCalled();
    view.rerender(<DialogModal open onClose={() => {}} body={<Body />} />);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('DialogModal as a bottom sheet on a small touch window', () => {
  beforeEach(() => setWindow(700, 350));

  /** Opacity of the nearest animated layer around the overlay's press area. */
  const overlayOpacity = () => {
    return StyleSheet.flatten(screen.getByTestId('sheet-overlay').props.style)?.opacity;
  };

  it('shows the same contents, reports a close and stays while its caller holds it open', () => {
    const onClose = jest.fn();
    render(<Stubborn onClose={onClose} />);
    // The missing centred box shows that the sheet was chosen; without this check the rest could
    // pass in the wrong frame.
    expect(screen.queryByTestId('dialog-box')).toBeNull();
    expect(screen.getByText('Rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Foot')).toBeTruthy();
  });

  it('fades its overlay in again on every opening', () => {
    const dialog = (open: boolean) => <DialogModal open={open} onClose={() => {}} body={<RNText>Body</RNText>} />;
    const view = render(dialog(true));
    expect(overlayOpacity()).toBe(1);
    view.rerender(dialog(false));
    // Motions end at once here, so the sheet is already gone and the next render is a true second
    // opening.
    expect(screen.queryByText('Body')).toBeNull();
    // Forgets the first opening and the closing, leaving only the starts of the reopening. The
    // sheet's offset heads for 0 and the overlay for 1, so filtering on 1 picks out the overlay.
    mockStarts.length = 0;
    view.rerender(dialog(true));
    // The overlay is the one animation heading for 1: it must leave from clear, not from where it ended.
    expect(mockStarts.filter(({ to }) => to === 1)).toEqual([{ from: 0, to: 1 }]);
    expect(overlayOpacity()).toBe(1);
  });
});

// Runs the same leaving tests against both frames, since each has its own motion but must keep the
// same promises about presence and touches.
describe.each([
  ['centred box', 1000, 500],
  ['bottom sheet', 700, 350],
])('leaving, as a %s', (_kind, width, height) => {
  beforeEach(() => setWindow(width, height));
  const dialog = (open: boolean) => <DialogModal open={open} onClose={() => {}} title="Rules" body={<RNText>Body</RNText>} />;

  it('keeps its contents through the leaving motion and removes everything when it ends', () => {
    // Holding the ends keeps the dialog in its leaving state. The first `endMotions` finishes the
    // opening, so the second one releases only the leaving motion.
    mockMotion.hold = true;
    const view = render(dialog(true));
    endMotions();
    view.rerender(dialog(false));
    expect(screen.getByText('Body')).toBeTruthy();
    endMotions();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId('dialog-overlay')).toBeNull();
    expect(screen.queryByTestId('sheet-overlay')).toBeNull();
  });

  it('lets touches through to the screen beneath from the start of its leaving motion', () => {
    mockMotion.hold = true;
    // Reads the layer inside the modal that both frames share, so one check covers both.
    const touches = () => screen.getByTestId('modal-layer').props.pointerEvents;
    const view = render(dialog(true));
    endMotions();
    expect(touches()).toBe('auto');
    view.rerender(dialog(false));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(touches()).toBe('none');
    // Reopening before the leaving motion has ended must give the touches back at once.
    view.rerender(dialog(true));
    expect(touches()).toBe('auto');
  });

  it('opening again while it leaves keeps it shown', () => {
    mockMotion.hold = true;
    const view = render(dialog(true));
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    // Releases the ends of the opening, the leaving and the second opening together. The leaving
    // one still reports `finished: true`, so the dialog must not take that late end as a reason to
    // disappear.
    endMotions();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('DialogModal leaving as a centred box', () => {
  beforeEach(() => setWindow(1000, 500));

  it('ends moved 10 down, at scale 0.95 and transparent, over a clear overlay', () => {
    // The values jump to their ends at once, while the held callbacks keep the box mounted so its
    // final style can still be read.
    mockMotion.hold = true;
    const view = render(<DialogModal open onClose={() => {}} body={<RNText>Body</RNText>} />);
    view.rerender(<DialogModal open={false} onClose={() => {}} body={<RNText>Body</RNText>} />);
    const style = StyleSheet.flatten(screen.getByTestId('dialog-box').props.style);
    expect(style.opacity).toBe(0);
    // `enter` and `leave` are both 1 here: 0 + 10 gives the shift and 1 × 0.95 the scale.
    expect(style.transform).toEqual([{ translateY: 10 }, { scale: 0.95 }]);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-overlay').props.style).opacity).toBe(0);
  });
});

describe('the bottom sheet', () => {
  beforeEach(() => setWindow(568, 320));

  it('does not close on a tap of its overlay', () => {
    const onClose = jest.fn();
    render(<Stubborn onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('useModal', () => {
  it('starts closed, stays open when opened twice and closed when closed twice, calling the actions first', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => {
      // `modal` may be named inside its own initialiser because the callbacks run later, once it
      // is assigned. Each entry records the flag as the action saw it.
      const modal = useModal({ onOpen: () => calls.push(`open:${modal[0]}`), onClose: () => calls.push(`close:${modal[0]}`) });
      return modal;
    });
    expect(result.current[0]).toBe(false);
    // Each call has its own `act`, so the hook renders in between and the second call goes through
    // the updated functions.
    act(() => result.current[1]());
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => result.current[2]());
    act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
    // Four entries for two changes of state: the actions run on repeated calls too, even when the
    // flag stays as it was.
    expect(calls).toEqual(['open:false', 'open:true', 'close:true', 'close:false']);
  });
});

describe('IconButton', () => {
  it('draws its icon in the colour it is given and has no fill of its own', () => {
    render(<IconButton iconName="X" color="$red10Light" accessibilityLabel="Close it" />);
    const button = screen.getByRole('button', { name: 'Close it' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('transparent');
    // Looks for the resolved colour anywhere in the rendered tree, so the test does not depend on
    // how the icon is built.
    expect(JSON.stringify(screen.toJSON())).toContain(color('$red10Light'));
  });
});
