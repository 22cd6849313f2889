export type IdleDeadline = { timeRemaining: () => number };
type IdleHost = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long a piece of idle work may run where the platform cannot tell how idle it is. */
export const IDLE_PIECE_MS = 8;

/**
 * Runs `work` once the main thread is idle (after the frames and input
 * waiting to be handled), or at the next task where the platform cannot
 * tell (Safari). `timeoutMs` bounds the wait, so that work that has to
 * happen is not put off for ever by a busy screen. Returns a cancel.
 */
export function whenIdle(work: (deadline: IdleDeadline) => void, timeoutMs = 2000): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(work, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => work({ timeRemaining: () => IDLE_PIECE_MS }), 0);
  return () => clearTimeout(timer);
}

/** Runs `work` in the first task after the next frame has painted. Returns a cancel. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
