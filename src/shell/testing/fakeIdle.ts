import { act } from '@testing-library/react-native';

/** The work handed to the faked `whenIdle`, in order, until a test runs it. */
export const idleQueue: (() => void)[] = [];

/** Stands in for the idle helper: `jest.mock('@/core/helpers/idle', () => require(...).fakeIdle())`. */
export const fakeIdle = () => ({
  whenIdle: (run: () => void) => {
    idleQueue.push(run);
    return () => {
      const at = idleQueue.indexOf(run);
      if (at >= 0) idleQueue.splice(at, 1);
    };
  },
});

/** One idle moment: runs the work queued so far (what it queues waits for the next). */
export const runIdle = () =>
  act(() => {
    for (const run of idleQueue.splice(0)) run();
  });
