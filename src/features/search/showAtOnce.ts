/** Applies a change of what the screen shows; on a phone, as any other. */
export function showAtOnce(change: () => void): void {
  change();
}
