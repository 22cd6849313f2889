/** The moment a key went down, read as its handling starts. */
export function keyDownNow(): number | undefined {
  return performance.now();
}

/**
 * How long ago the key that changed the text went down, in ms: a slow phone
 * may take a good part of a frame to hand the change over, and the wait runs
 * from the key. A key time older than `limit` belongs to an earlier key (the
 * text came from a paste or a drop) and counts as none.
 */
export function sinceKey(keyTime: number | undefined, limit = 250): number {
  if (keyTime === undefined || !Number.isFinite(keyTime)) return 0;
  const since = performance.now() - keyTime;
  return since >= 0 && since < limit ? since : 0;
}
