/**
 * How long ago the key that changed the text went down, in ms. A phone's
 * events carry no time on the clock the timers run on, so the wait counts
 * from the change.
 */
export function sinceKey(_keyTime: number | undefined): number {
  return 0;
}
