/*
 * Pins how a build finds the deck service: a web page uses its own origin unless an address was
 * set at build time, while a native build takes the set address or else the local one.
 */
import { backendUrl as webBackendUrl } from '../backendUrl.web';

// By its own name: the import resolver would hand out the web file for both.
const { backendUrl: nativeBackendUrl } = jest.requireActual<typeof import('../backendUrl')>('../backendUrl');

const local = 'ws://127.0.0.1:8787';
/**
 * `host` keeps a port only when it is not the scheme's default, and `protocol` keeps its colon,
 * just as in a browser's location.
 */
const page = (href: string) => {
  const { protocol, host } = new URL(href);
  return { protocol, host };
};

describe('the deck service address', () => {
  it.each([
    ['a page over HTTP', page('http://192.168.1.20:8080/mainScreen'), 'ws://192.168.1.20:8080/decks'],
    ['a page over HTTPS', page('https://192.168.1.20:8443/'), 'wss://192.168.1.20:8443/decks'],
    ['a page on the default port', page('https://play.example.com/preview/AOT'), 'wss://play.example.com/decks'],
    ['a page on IPv6 loopback', page('http://[::1]:4173/'), 'ws://[::1]:4173/decks'],
    ['no page at all', undefined, local],
  ])('of a web build without a set address is its own origin: %s', (_what, where, expected) => {
    // An undefined page triggers the default parameter, so the last row relies on the test
    // environment having no `location` with a host.
    expect(webBackendUrl({ nativeBackendUrl: local }, where)).toBe(expected);
  });

  it('of a web build is the one set at build time when there is one', () => {
    const settings = { backendApiUrl: 'wss://decks.example.com/live', nativeBackendUrl: local };
    expect(webBackendUrl(settings, page('https://192.168.1.20:8443/'))).toBe('wss://decks.example.com/live');
  });

  it.each([
    [{ nativeBackendUrl: local }, local],
    [{ backendApiUrl: 'wss://decks.example.com', nativeBackendUrl: local }, 'wss://decks.example.com'],
  ])('of a native build stays an absolute address: %j', (settings, expected) => {
    expect(nativeBackendUrl(settings)).toBe(expected);
  });
});
