/** @jest-environment node */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { WebSocket } from 'ws';

import {
  deckRecord,
  freePort,
  runCli,
  serviceThatFails,
  startService,
  tempDir,
  waitFor,
  writeJson,
  type RunningService,
} from '../testing/harness';
import { TestPeer } from '../testing/socket';

// Raises Jest's default limit of 5 s, because the tests here start services, run the CLI and, for
// the large list, allow up to 20 s for a single frame.
jest.setTimeout(60_000);

/**
 * The value is cast without a check, so a frame whose value is not a list throws here instead of
 * passing as an empty one.
 */
const keysOf = (value: unknown) => (value as { key: string }[]).map((deck) => deck.key);
/**
 * Services and sockets are registered here as they open, so that afterEach can close them even
 * when an assertion throws halfway through a test.
 */
const running: RunningService[] = [];
const peers: TestPeer[] = [];

/**
 * Registers the service only once it has started. A start that fails rejects through to the caller
 * and leaves nothing to stop, which the test of a bad origins setting relies on.
 */
async function serve(dbFile: string, env?: Record<string, string>): Promise<RunningService> {
  const service = await startService(dbFile, await freePort(), { env });
  running.push(service);
  return service;
}

/**
 * Consumes the first frame before returning, so the next frame a test reads from this peer is a
 * later push and not the initial list.
 */
async function subscribed(url: string): Promise<{ peer: TestPeer; keys: string[] }> {
  const peer = await TestPeer.open(url);
  peers.push(peer);
  peer.send({ type: 'subscribe', id: 1, query: 'decks.get' });
  const frame = await peer.next();
  return { peer, keys: keysOf(frame.value) };
}

/**
 * Seeds through the CLI instead of writing rows, so the records pass the checks that a real file
 * would. The exit code is asserted here, otherwise a refused seed would only show up later as a
 * missing deck.
 */
async function database(name: string, keys: string[]): Promise<string> {
  const dir = tempDir();
  const file = path.join(dir, name);
  const result = await runCli(file, [
    'add',
    writeJson(
      dir,
      'seed.json',
      keys.map((key) => deckRecord(key)),
    ),
  ]);
  expect(result.code).toBe(0);
  return file;
}

afterEach(async () => {
  while (peers.length) peers.pop()!.close();
  // splice(0) empties the array while handing over its services, so the next test starts with none
  // and no service is stopped twice.
  await Promise.all(running.splice(0).map((service) => service.stop()));
});

describe('the database file', () => {
  it('follows a file moved over its path, keeps the last list while the new one is unreadable, and serves it', async () => {
    const dbFile = await database('live.db', ['Old']);
    const service = await serve(dbFile);
    const { peer, keys } = await subscribed(service.url);
    expect(keys).toEqual(['Old']);

    const junk = path.join(tempDir(), 'junk.db');
    fs.writeFileSync(junk, 'not a database at all\n'.repeat(100));
    // A rename swaps the file in one step. The service can find the old file or the junk at this
    // path, but never a half-written one.
    fs.renameSync(junk, dbFile);
    // The log line proves that the service has noticed the junk. Without this wait, the silence
    // checked next could just mean that it had not looked yet.
    await waitFor(
      () => (/was replaced by one that cannot be served/.test(service.output()) ? true : undefined),
      3000,
      'the log line',
    );
    // The rejection is the pass here: the open subscriber must get no frame for 500 ms, while a
    // new subscriber must still be given the old list.
    await expect(peer.next(500)).rejects.toThrow('no frame');
    expect((await subscribed(service.url)).keys).toEqual(['Old']);

    const fresh = await database('fresh.db', ['New1', 'New2']);
    fs.renameSync(fresh, dbFile);
    // This is the peer from before both swaps, so it must be updated without subscribing again.
    expect(keysOf((await peer.next(3000)).value)).toEqual(['New1', 'New2']);
    expect(service.output()).toMatch(/was replaced; serving the new file/);
    // The count covers the output of the whole run: an unreadable file is reported once, not again
    // on each look at it.
    expect(service.output().match(/cannot be served/g)).toHaveLength(1);

    // And changes written into the new file reach subscribers too.
    expect((await runCli(dbFile, ['add', writeJson(tempDir(), 'more.json', deckRecord('New3'))])).code).toBe(0);
    expect(keysOf((await peer.next(3000)).value)).toEqual(['New1', 'New2', 'New3']);
  });
});

describe('a service that cannot start', () => {
  /** Holds a port on loopback the way another program would. */
  async function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
    const holder = net.createServer();
    // Port 0 lets the system pick a free port, which then stays taken until release is called.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    return {
      port: (holder.address() as net.AddressInfo).port,
      release: () => new Promise((resolve) => holder.close(() => resolve())),
    };
  }

  it('says in one line that its port is taken, naming the setting, and exits 1', async () => {
    const { port, release } = await holdPort();
    try {
      // Passes the held port where the other cases pass a free one, so the port is the only thing
      // wrong with this start.
      const result = await serviceThatFails(await database('busy.db', ['A1']), port);
      expect(result).toEqual({
        code: 1,
        stdout: '',
        stderr: `deck service failed to start: port ${port} on 127.0.0.1 is already in use; set DECK_SERVICE_PORT to a free port\n`,
      });
    } finally {
      // Runs even when the expectation fails, since a server left listening would hold the port
      // and keep the test process alive.
      await release();
    }
  });

  // [what, the database file, extra settings, the one line]
  const cases: [string, () => Promise<string>, Record<string, string>, RegExp][] = [
    [
      'a damaged file',
      async () => {
        const file = path.join(tempDir(), 'damaged.db');
        // The file exists and can be read but has no SQLite header, so the refusal must come from
        // its content.
        fs.writeFileSync(file, Buffer.alloc(4096, 0x42));
        return file;
      },
      {},
      /^deck service failed to start: .*damaged\.db is not a database; set DECK_SERVICE_DB to a deck database file\n$/,
    ],
    [
      "another program's database",
      async () => {
        const file = path.join(tempDir(), 'notes.db');
        // This one is a valid SQLite file, so it gets past the format check and must be refused
        // for the tables it holds.
        const db = new Database(file);
        db.exec('CREATE TABLE notes (body TEXT)');
        db.close();
        return file;
      },
      {},
      /^deck service failed to start: .*notes\.db is not a deck database: it holds other tables; set DECK_SERVICE_DB to a deck database file\n$/,
    ],
    [
      'a folder where the file should be',
      async () => tempDir(),
      {},
      /^deck service failed to start: cannot open .*; set DECK_SERVICE_DB to a deck database file\n$/,
    ],
    [
      'an address that is not of this machine',
      () => database('host.db', ['A1']),
      { DECK_SERVICE_HOST: '192.0.2.1' },
      /^deck service failed to start: cannot listen on 192\.0\.2\.1, not an address of this machine; set DECK_SERVICE_HOST to one\n$/,
    ],
  ];
  // The table holds functions that make the files because it is built while Jest collects the
  // tests; the files are made only when a case runs. Each pattern is anchored at both ends and its
  // dots do not match a line break, so a stack trace after the message would fail the case.
  it.each(cases)('says why in one line for %s, and exits 1', async (_what, makeFile, env, line) => {
    const result = await serviceThatFails(await makeFile(), await freePort(), { env });
    expect(result.code).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toMatch(line);
  });
});

describe('results', () => {
  it('sends every subscription of every socket the whole list as one text message', async () => {
    const dbFile = await database('many.db', ['A1']);
    const service = await serve(dbFile);
    const sockets = await Promise.all([1, 2, 3].map(() => TestPeer.open(service.url)));
    peers.push(...sockets);
    for (const socket of sockets) {
      // One id is a text and the other a number, so the check below also shows that an id comes
      // back with its type unchanged.
      socket.send({ type: 'subscribe', id: 'x', query: 'decks.get' });
      socket.send({ type: 'subscribe', id: 2, query: 'decks.get' });
      // Both initial results are read off here. Left in the queue, they would be taken for the
      // pushes that follow the change.
      await socket.next();
      await socket.next();
    }
    // The title has characters of two and three bytes in UTF-8: 9 characters make 13 bytes, so a
    // length counted in characters would cut the message short.
    expect((await runCli(dbFile, ['add', writeJson(tempDir(), 'b.json', deckRecord('B1', { title: 'Ünïcode ☕' }))])).code).toBe(
      0,
    );
    for (const socket of sockets) {
      const frames = [await socket.next(3000), await socket.next(3000)];
      // The two results may arrive in either order. The default sort compares as text, which puts
      // 2 before 'x'.
      expect(frames.map((frame) => frame.id).sort()).toEqual([2, 'x']);
      for (const frame of frames) {
        expect(frame).toEqual({
          type: 'result',
          id: frame.id,
          value: [
            expect.objectContaining({ key: 'A1' }),
            expect.objectContaining({ key: 'B1', title: 'Ünïcode ☕', isOnline: true }),
          ],
        });
      }
    }
  });
});

describe('a large list', () => {
  it('reaches every one of 32 subscriptions of a socket, at once and after a change', async () => {
    // About 3 MB: 32 results queue some 100 MB on the socket, all of one shared buffer.
    const big = (key: string) =>
      deckRecord(key, { cards: Array.from({ length: 1500 }, (_, c) => `${key} card ${c} `.padEnd(490, 'x')) });
    const dir = tempDir();
    const dbFile = path.join(dir, 'big.db');
    // Four decks of 1,500 cards of 490 characters make 2.94 million characters, and 32 copies of
    // that about 94 million.
    expect((await runCli(dbFile, ['add', writeJson(dir, 'big.json', ['B1', 'B2', 'B3', 'B4'].map(big))])).code).toBe(0);
    const service = await serve(dbFile);
    const peer = await TestPeer.open(service.url);
    peers.push(peer);
    // The ids run from 0 to 31, so a service that took id 0 for a missing one would fail here.
    const ids = Array.from({ length: 32 }, (_, id) => id);
    // Every subscription's id once, and the decks each result held.
    const results = async () => {
      // Reads exactly 32 frames. If one subscription were served twice and another not at all, the
      // ids would show a repeat and a gap. Equal lists collapse in the set, so a single entry
      // means that every result held the same decks in the same order.
      const seen: number[] = [];
      const lists = new Set<string>();
      for (let n = 0; n < ids.length; n += 1) {
        const frame = await peer.next(20_000);
        expect(frame.type).toBe('result');
        seen.push(frame.id as number);
        lists.add(keysOf(frame.value).join());
      }
      // Sorted with a numeric comparison, as the default one would put 10 before 2.
      return { seen: seen.sort((a, b) => a - b), lists: [...lists] };
    };
    // Sends all the requests without waiting for an answer, so that the results pile up on the one
    // socket.
    for (const id of ids) peer.send({ type: 'subscribe', id, query: 'decks.get' });
    expect(await results()).toEqual({ seen: ids, lists: ['B1,B2,B3,B4'] });

    expect((await runCli(dbFile, ['add', writeJson(dir, 'more.json', deckRecord('Small'))])).code).toBe(0);
    expect(await results()).toEqual({ seen: ids, lists: ['B1,B2,B3,B4,Small'] });
    expect(service.output()).not.toMatch(/dropping/);
  });
});

describe('allowed origins', () => {
  /** The status of the handshake: 101 when the socket opened. */
  function handshake(url: string, origin?: string): Promise<number> {
    return new Promise((resolve, reject) => {
      // Without the option, the client sends no Origin header at all, which is different from
      // sending the text 'null'.
      const socket = new WebSocket(url, origin ? { origin } : {});
      socket.once('open', () => {
        socket.close();
        resolve(101);
      });
      // With this listener attached, ws leaves it to the caller to end the request. The promise is
      // resolved before terminate, because that call raises an error of its own whose rejection
      // must come too late to count.
      socket.once('unexpected-response', (_request, response) => {
        resolve(response.statusCode ?? 0);
        socket.terminate();
      });
      socket.once('error', (error) => {
        if (!/Unexpected server response/.test(error.message)) reject(error);
      });
    });
  }

  it('lets in the listed origins and apps that send none, and refuses other pages', async () => {
    const dbFile = await database('origins.db', ['A1']);
    const service = await serve(dbFile, { DECK_SERVICE_ORIGINS: 'https://play.example.com, http://localhost:8081/' });
    // Case and the default port 443 do not change an origin, but the scheme does, so http on the
    // listed host is refused. Browsers send 'null' for pages without an origin of their own, such
    // as sandboxed frames.
    const cases: [string | undefined, number][] = [
      ['https://play.example.com', 101],
      ['HTTPS://PLAY.EXAMPLE.COM', 101],
      ['https://play.example.com:443', 101],
      ['http://localhost:8081', 101],
      [undefined, 101],
      ['https://evil.example.com', 403],
      ['http://play.example.com', 403],
      ['null', 403],
    ];
    // The origin is part of the compared pair so that a failure shows which case broke.
    for (const [origin, status] of cases) expect([origin, await handshake(service.url, origin)]).toEqual([origin, status]);
    expect(service.output()).toMatch(/refused a connection from origin "https:\/\/evil\.example\.com"/);
  });

  it('lets in any origin when unset', async () => {
    const service = await serve(await database('any.db', ['A1']));
    expect(await handshake(service.url, 'https://anywhere.example')).toBe(101);
  });

  it('will not start on a setting that is not a list of origins', async () => {
    // The value has a path and no scheme, so it is no origin. The start itself must fail, rather
    // than the service running with the entry ignored.
    await expect(
      serve(await database('bad-origins.db', ['A1']), { DECK_SERVICE_ORIGINS: 'play.example.com/app' }),
    ).rejects.toThrow(
      /deck service failed to start: DECK_SERVICE_ORIGINS must list origins like https:\/\/play\.example\.com, got "play\.example\.com\/app"/,
    );
  });
});
