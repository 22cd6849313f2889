/** The moment a key went down, where the platform can tell it on the clock the timers run on. */
export function keyDownNow(): number | undefined {
  return undefined;
}

/** How long ago the key that changed the text went down, in ms: on a phone the wait counts from the change. */
export function sinceKey(_keyTime: number | undefined): number {
  return 0;
}
