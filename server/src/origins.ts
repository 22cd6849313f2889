const ORIGIN_PATTERN = /^https?:\/\/[^/?#\s]+\/?$/i;

/** The origin of a web address as browsers send it, or null for anything else. */
export function normaliseOrigin(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.origin.toLowerCase();
}

/**
 * Reads a list of allowed page origins (comma or blank separated); an empty
 * or missing setting allows any origin.
 */
export function parseAllowedOrigins(setting: string | undefined, name: string): Set<string> | null {
  const entries = (setting ?? '').split(/[\s,]+/).filter(Boolean);
  if (entries.length === 0) return null;
  const origins = new Set<string>();
  for (const entry of entries) {
    // Only scheme, host and port: a path here is most likely a mistake.
    const origin = ORIGIN_PATTERN.test(entry) ? normaliseOrigin(entry) : null;
    if (origin === null) {
      throw new Error(`${name} must list origins like https://play.example.com, got "${entry}"`);
    }
    origins.add(origin);
  }
  return origins;
}

/**
 * Browsers always send an Origin with a WebSocket; native apps send none, so a
 * connection without one is let through.
 */
export function originAllowed(allowed: Set<string> | null, origin: string | undefined): boolean {
  if (allowed === null || origin === undefined) return true;
  const normal = normaliseOrigin(origin);
  return normal !== null && allowed.has(normal);
}
