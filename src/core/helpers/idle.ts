export type IdleDeadline = { timeRemaining: () => number };
type IdleScheduler = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long a piece of idle work may run where the platform cannot tell how idle it is. */
export const IDLE_PIECE_MS = 8;

/**
 * Runs `work` once the app is idle (within two seconds at the latest), or on
 * the next turn where the platform has no idle callback (Safari). Returns a
 * cancel.
 */
export function whenIdle(work: (deadline: IdleDeadline) => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(work, { timeout: 2000 });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(() => work({ timeRemaining: () => IDLE_PIECE_MS }), 0);
  return () => clearTimeout(handle);
}
