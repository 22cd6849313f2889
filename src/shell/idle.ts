type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment: work that has to happen is not put off for ever by a busy screen. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `run` once the main thread is idle (after the frames and input
 * waiting to be handled), or at the next task where the platform cannot
 * tell. Returns a cancel.
 */
export function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
