/*
 * Drives the hook through a fake clock and the stored time of the last run. Each test sets the
 * clock and often the stored entry, mounts the hook, and counts calls of the action. The hook has
 * no timer of its own, so moving the clock does nothing until a rerender makes its effect check
 * again. Boundary tests therefore move the clock to one millisecond before the limit, rerender,
 * then repeat exactly on it.
 */
import { renderHook } from '@testing-library/react-native';
import { readNumber, storage } from '@/core/storage';
import { useRunOncePerInterval, type RunOncePerIntervalOptions } from '../useRunOncePerInterval';

const DAY = 86_400_000;
/**
 * Built from local date parts (month 5 is June); the tests use only distances from it, so the time
 * zone does not matter.
 */
const START = new Date(2025, 5, 1, 9, 0).getTime();

/**
 * Mounts with a one-day interval unless overridden. The new arrow function on each render changes
 * an effect dependency, which is why rerender(props) with the same props still repeats the check.
 */
function mount(options: Partial<RunOncePerIntervalOptions> = {}) {
  const onTimeHit = jest.fn();
  const props: RunOncePerIntervalOptions = { key: 'youShouldTry', duration: 1, durationType: 'days', onTimeHit, ...options };
  // A fresh action on every render, as the main screen passes one.
  const view = renderHook((p: RunOncePerIntervalOptions) => useRunOncePerInterval({ ...p, onTimeHit: () => p.onTimeHit() }), {
    initialProps: props,
  });
  return { ...view, onTimeHit, props };
}

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers();
  // The system time can be set only once the fake timers are installed.
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('useRunOncePerInterval', () => {
  it('runs once with nothing stored, stores the time first, and not again on later updates', () => {
    const { onTimeHit, rerender, props } = mount();
    expect(onTimeHit).toHaveBeenCalledTimes(1);
    expect(readNumber('youShouldTry')).toBe(START);

    // START is now the stored time, so DAY - 1 ms have passed and nothing runs; one more
    // millisecond makes the difference equal to the interval, which counts as passed.
    jest.setSystemTime(START + DAY - 1);
    rerender(props);
    expect(onTimeHit).toHaveBeenCalledTimes(1);

    jest.setSystemTime(START + DAY);
    rerender(props);
    expect(onTimeHit).toHaveBeenCalledTimes(2);
    expect(readNumber('youShouldTry')).toBe(START + DAY);
  });

  it('does not run on a new mount within the interval (leaving and coming back)', () => {
    // Half a day, 43,200,000 ms, is less than the 86,400,000 ms interval.
    storage.set('youShouldTry', START - DAY / 2);
    expect(mount().onTimeHit).not.toHaveBeenCalled();
  });

  it('reads a time stored as text (the web form of numbers)', () => {
    storage.set('youShouldTry', String(START - 1000));
    expect(mount().onTimeHit).not.toHaveBeenCalled();
  });

  it('holds off with the clock set back until a whole interval past the stored time', () => {
    // Half a day ahead is within one interval, so the stored time is kept, and the elapsed time
    // starts out negative at -DAY / 2.
    const stored = START + DAY / 2;
    storage.set('youShouldTry', stored);
    const { onTimeHit, rerender, props } = mount();
    expect(onTimeHit).not.toHaveBeenCalled();

    jest.setSystemTime(stored + DAY - 1);
    rerender(props);
    expect(onTimeHit).not.toHaveBeenCalled();

    jest.setSystemTime(stored + DAY);
    rerender(props);
    expect(onTimeHit).toHaveBeenCalledTimes(1);
  });

  // Both times lie more than DAY ahead of START, so the hook counts from 0 instead, runs, and
  // replaces them with the current time.
  it.each([
    ['a year ahead', START + 365 * DAY],
    ['far beyond any clock', 8.64e15],
  ])('runs now when the stored time is %s, more than an interval ahead', (_name, stored) => {
    storage.set('youShouldTry', stored);
    expect(mount().onTimeHit).toHaveBeenCalledTimes(1);
    expect(readNumber('youShouldTry')).toBe(START);
  });

  it.each([
    ['minutes', 5, 5 * 60_000],
    ['days', 2, 2 * DAY],
  ] as const)('counts %s', (durationType, duration, length) => {
    // Storing START itself makes the elapsed time 0 at mount, so the count begins exactly there; 5
    // minutes then end at START + 300,000.
    storage.set('youShouldTry', START);
    const { onTimeHit, rerender, props } = mount({ durationType, duration });
    jest.setSystemTime(START + length - 1);
    rerender(props);
    expect(onTimeHit).not.toHaveBeenCalled();
    jest.setSystemTime(START + length);
    rerender(props);
    expect(onTimeHit).toHaveBeenCalledTimes(1);
  });

  it('treats an unreadable stored time as never run', () => {
    storage.set('youShouldTry', 'garbage');
    expect(mount().onTimeHit).toHaveBeenCalledTimes(1);
    expect(readNumber('youShouldTry')).toBe(START);
  });
});
