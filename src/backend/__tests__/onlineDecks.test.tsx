/** A deck published with the CLI reaches the app's deck list through the real service. */
import path from 'node:path';
import type { ReactNode } from 'react';
import { WebSocket } from 'ws';

import {
  deckRecord,
  freePort,
  runCli,
  startService,
  tempDir,
  writeJson,
  type RunningService,
} from '../../../server/testing/harness';
import type * as Backend from '..';
import type * as Catalogue from '@/core/catalogue';
import type * as DeckList from '@/core/deckList';
import type { SocketLike } from '../client';

jest.setTimeout(60_000);

// The pure entry registers no hooks, so it can be loaded inside a test.
type Testing = typeof import('@testing-library/react-native/pure');

/** The catalogue, deck list and backend of an app built with or without dev mode. */
function loadApp(isDevMode: boolean): {
  testing: Testing;
  catalogue: typeof Catalogue;
  deckList: typeof DeckList;
  backend: typeof Backend;
} {
  let loaded: ReturnType<typeof loadApp> | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { isDevMode, prod: { backendApiUrl: undefined } } } },
    }));
    // Loaded inside the isolated registry so each build mode gets its own modules.

    loaded = {
      testing: require('@testing-library/react-native/pure'),
      catalogue: require('@/core/catalogue'),
      deckList: require('@/core/deckList'),
      backend: require('..'),
    };
  });
  return loaded!;
}

let service: RunningService;
let dir: string;
let dbFile: string;

beforeAll(async () => {
  dir = tempDir();
  dbFile = path.join(dir, 'decks.db');
  service = await startService(dbFile, await freePort());
});

afterAll(async () => {
  await service?.stop();
});

describe.each([false, true])('with isDevMode %s', (isDevMode) => {
  it('lists a deck added by the CLI first, marked online; a debug deck only in dev mode', async () => {
    const { testing, catalogue, deckList, backend } = loadApp(isDevMode);
    const client = new backend.RealtimeClient(service.url, {
      createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      readers: backend.queryReaders,
      log: jest.fn(),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <backend.BackendProvider client={client}>{children}</backend.BackendProvider>
    );
    const builtInCount = catalogue.getDeckArray().length;

    const { result, unmount } = testing.renderHook(() => deckList.useGetDecks(), { wrapper });
    expect(result.current).toHaveLength(builtInCount);

    const tag = isDevMode ? 'Dev' : 'Shipped';
    const file = writeJson(dir, `online-${tag}.json`, [
      deckRecord(`Fresh${tag}`, { title: 'Fresh online deck' }),
      deckRecord(`Debug${tag}`, { title: 'Debug online deck', isDebugDeck: true }),
    ]);
    // The service answers and pushes while the CLI runs; React applies that inside act.
    let written = -1;
    await testing.act(async () => {
      written = (await runCli(dbFile, ['replace', file])).code;
    });
    expect(written).toBe(0);

    await testing.waitFor(() => expect(result.current.map((deck) => deck.key)).toContain(`Fresh${tag}`), {
      timeout: 3000,
    });
    const online = result.current.filter((deck) => deck.isOnline);

    expect(online.map((deck) => deck.title)).toEqual(
      isDevMode ? ['Fresh online deck', 'Debug online deck'] : ['Fresh online deck'],
    );
    expect(result.current.slice(0, online.length)).toEqual(online);
    expect(result.current).toHaveLength(builtInCount + online.length);
    expect(online.every((deck) => deck.isOnline === true)).toBe(true);

    unmount();
    client.close();
  });
});
