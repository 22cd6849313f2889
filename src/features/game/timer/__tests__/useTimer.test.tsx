/*
 * Drives the countdown hook with fake timers and checks both the count it renders and the order of
 * its callbacks. Each test renders the hook through one helper, works its controls inside act, and
 * moves time with another helper, so that React has rendered the new count before it is read. Fake
 * timers go in before each test and real ones come back after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimer, type TimerOptions } from '../useTimer';

function setup(options: Partial<TimerOptions> & { startTime: number }) {
  const onComplete = jest.fn();
  const onRunning = jest.fn();
  // The options are spread last, so a callback given by a test replaces the mock of the same name;
  // the mock returned for it then stays uncalled.
  const hook = renderHook(() => useTimer({ onComplete, onRunning, ...options }));
  return { ...hook, onComplete, onRunning };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('counts 3, 2, 1, completes once at 0 and is then idle at its start value', () => {
    const { result, onComplete, onRunning } = setup({ startTime: 3 });
    act(() => result.current.start());
    const seen = [result.current.time];
    for (let i = 0; i < 3; i++) {
      advance(1000);
      seen.push(result.current.time);
    }
    // The 0 is never rendered: the tick that reaches it also resets the idle clock, so the third
    // second goes from 1 straight to 3.
    expect(seen).toEqual([3, 2, 1, 3]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The callback still gets 0, because it is passed the tick's own count and not the reset one.
    expect(onRunning.mock.calls.map(([time]) => time)).toEqual([2, 1, 0]);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('calls onComplete before onRunning reports the 0', () => {
    const order: string[] = [];
    const { result } = setup({
      startTime: 1,
      onComplete: () => order.push('complete'),
      onRunning: (t) => order.push(`running ${t}`),
    });
    act(() => result.current.start());
    advance(1000);
    expect(order).toEqual(['complete', 'running 0']);
  });

  it('a paused timer started again shows the same second for a full interval', () => {
    const { result } = setup({ startTime: 15 });
    act(() => result.current.start());
    advance(3000);
    expect(result.current.time).toBe(12);
    // These 500 ms are lost: pausing clears the interval, and the next start begins a whole new
    // one.
    advance(500);
    act(() => result.current.pause());
    advance(10_000);
    act(() => result.current.start());
    advance(999);
    expect(result.current.time).toBe(12);
    advance(1);
    expect(result.current.time).toBe(11);
  });

  it('stop resets to the start value without calling anything; a second start changes nothing', () => {
    const { result, onComplete, onRunning } = setup({ startTime: 10 });
    act(() => result.current.start());
    // A second interval would count twice as fast and miss the 5 expected below.
    act(() => result.current.start());
    advance(5000);
    expect(result.current.time).toBe(5);
    // The five ticks so far have already reported; clearing them leaves only calls made by or
    // after the stop.
    onRunning.mockClear();
    act(() => result.current.stop());
    expect(result.current.time).toBe(10);
    advance(20_000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(onRunning).not.toHaveBeenCalled();
  });

  it('onRunning can hold the clock and let it go again', () => {
    const onRunning = jest.fn((time: number, pause: () => void, start: () => void) => {
      if (time === 3) {
        pause();
        setTimeout(start, 2000);
      }
    });
    const { result } = setup({ startTime: 5, onRunning });
    act(() => result.current.start());
    advance(2000);
    expect(result.current.time).toBe(3);
    // The hold began at 2000 ms and its timeout restarts the clock at 4000 ms, so the next tick
    // comes at 5000 ms and shows 2.
    advance(2000);
    expect(result.current.time).toBe(3);
    advance(1000);
    expect(result.current.time).toBe(2);
  });

  it('ends its tick when the owner closes', () => {
    const { result, unmount, onComplete } = setup({ startTime: 2 });
    act(() => result.current.start());
    unmount();
    jest.advanceTimersByTime(5000);
    expect(onComplete).not.toHaveBeenCalled();
    // No pending timer means that the interval itself was cleared, not merely that its callbacks
    // went quiet.
    expect(jest.getTimerCount()).toBe(0);
  });
});
