import type { BackendSettings } from './backendUrl';

export type { BackendSettings } from './backendUrl';

// The web server forwards WebSockets on this path to the deck service
// (scripts/serve-web.mjs), so a build works on whatever address it is served.
export const DECK_SERVICE_PATH = '/decks';

type Page = Pick<Location, 'protocol' | 'host'>;

/**
 * The deck service address of a page: the one set at build time, else the
 * page's own origin on DECK_SERVICE_PATH, secure when the page is.
 */
export function backendUrl(
  settings: BackendSettings | undefined,
  page: Page | undefined = globalThis.location,
): string | undefined {
  if (settings?.backendApiUrl) return settings.backendApiUrl;
  if (!page?.host) return settings?.nativeBackendUrl;
  return `${page.protocol === 'https:' ? 'wss:' : 'ws:'}//${page.host}${DECK_SERVICE_PATH}`;
}
