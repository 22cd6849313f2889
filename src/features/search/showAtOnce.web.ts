import { flushSync } from 'react-dom';

/**
 * Applies a change of what the screen shows at once. A change made from a
 * timer would otherwise wait for a redraw of lower rank already under way
 * (rows built ahead, out of sight) to finish first.
 */
export function showAtOnce(change: () => void): void {
  flushSync(change);
}
