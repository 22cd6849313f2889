/**
 * Tries the user agent first; a Mac counts only with two or more touch points.
 */
export function detectIPhone(userAgent: string, maxTouchPoints: number): boolean {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return true;
  return /Macintosh/i.test(userAgent) && maxTouchPoints > 1;
}
