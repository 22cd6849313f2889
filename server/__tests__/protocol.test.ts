/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { deckRecord, freePort, runCli, startService, tempDir, waitFor, writeJson, type RunningService } from '../testing/harness';
import { clientTextFrame, rawWebSocket, TestPeer } from '../testing/socket';

jest.setTimeout(30_000);

/**
 * One service and one database serve the whole file. Later tests expect `Alpha` and `Beta` to be
 * the stored decks, so a test that adds a deck has to remove it again.
 */
let dir: string;
let dbFile: string;
let service: RunningService;
const peers: TestPeer[] = [];

/**
 * Sockets opened here are closed after the test by `afterEach`. A test that calls `TestPeer.open`
 * itself has to see to the closing.
 */
async function peer(): Promise<TestPeer> {
  const opened = await TestPeer.open(service.url);
  peers.push(opened);
  return opened;
}

const keysOf = (value: unknown) => (value as { key: string }[]).map((deck) => deck.key);

function health(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: '/health' }, (response) => {
        // Discards the body. An unread response would keep its connection occupied.
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  dir = tempDir();
  dbFile = path.join(dir, 'decks.db');
  // The decks are stored before the service starts, so the first subscribe already has something
  // to return.
  const seeded = await runCli(dbFile, [
    'add',
    writeJson(dir, 'seed.json', [deckRecord('Alpha'), deckRecord('Beta', { isDebugDeck: true })]),
  ]);
  expect(seeded.code).toBe(0);
  service = await startService(dbFile, await freePort());
});

afterEach(() => {
  // Popping empties the shared list while closing, so no socket is closed again after a later
  // test.
  while (peers.length) peers.pop()!.close();
});

afterAll(async () => {
  // `service` is undefined when the setup failed before the start.
  await service?.stop();
});

describe('subscriptions', () => {
  it('answers a subscribe with the current decks, each marked online', async () => {
    const client = await peer();
    client.send({ type: 'subscribe', id: 1, query: 'decks.get' });
    const frame = await client.next();
    expect(frame).toMatchObject({ type: 'result', id: 1 });
    expect(keysOf(frame.value)).toEqual(['Alpha', 'Beta']);
    expect(frame.value).toEqual([
      expect.objectContaining({ key: 'Alpha', isOnline: true }),
      expect.objectContaining({ key: 'Beta', isOnline: true, isDebugDeck: true }),
    ]);
  });

  it('pushes a change written by the CLI to every subscriber within a second, and not to one that left', async () => {
    const [first, second, leaver] = [await peer(), await peer(), await peer()];
    for (const client of [first, second, leaver]) {
      // All three use id 7, which works because an id belongs to its own socket. The first result
      // is read here, so the next frame each one gets must be the push.
      client.send({ type: 'subscribe', id: 7, query: 'decks.get' });
      await client.next();
    }
    leaver.send({ type: 'unsubscribe', id: 7 });

    const added = await runCli(dbFile, ['add', writeJson(dir, 'gamma.json', deckRecord('Gamma'))]);
    expect(added.code).toBe(0);
    for (const client of [first, second]) {
      // The wait of 1000 ms is the time limit being tested: a later push makes `next` fail.
      const frame = await client.next(1000);
      expect(frame).toMatchObject({ type: 'result', id: 7 });
      expect(keysOf(frame.value)).toEqual(['Alpha', 'Beta', 'Gamma']);
    }

    const removed = await runCli(dbFile, ['remove', 'Gamma']);
    expect(removed.code).toBe(0);
    expect(keysOf((await first.next(1000)).value)).toEqual(['Alpha', 'Beta']);
    // Checked last, after both changes have reached a subscriber that stayed, so a push to the
    // leaver would have had time to arrive. It also shows that unsubscribing is not answered with
    // a frame.
    expect(leaver.pending()).toEqual([]);
  });

  it('sends nothing when a write leaves the decks as they were', async () => {
    const client = await peer();
    client.send({ type: 'subscribe', id: 'a', query: 'decks.get' });
    const current = await client.next();
    // The record equals the stored `Alpha`, so the CLI succeeds and writes but the list stays the
    // same. The service must go by the content and not by the fact that a write took place.
    const same = await runCli(dbFile, ['add', writeJson(dir, 'same.json', [deckRecord('Alpha')])]);
    expect(same.code).toBe(0);
    // Silence can only be shown by waiting, so the expected outcome is the timeout error after 600
    // ms.
    await expect(client.next(600)).rejects.toThrow('no frame');
    expect(keysOf(current.value)).toEqual(['Alpha', 'Beta']);
  });
});

describe('bad messages', () => {
  // Each row holds a name, the frame, the id the error must carry and its message. The id is
  // echoed when the message gives one and is null otherwise. The oversized message contains id 8
  // but gets null: its padding alone is 71,680 characters, and it is refused by size.
  const cases: [string, unknown, string | number | null, RegExp][] = [
    ['text that is not JSON', '{"type":"subscribe",', null, /not valid JSON/],
    ['a JSON value that is not an object', '[1,2]', null, /JSON object/],
    ['an unknown type', { type: 'mutate', id: 3 }, 3, /unknown message type "mutate"/],
    ['no type at all', { id: 4 }, 4, /unknown message type null/],
    ['an unknown query', { type: 'subscribe', id: 5, query: 'decks.delete' }, 5, /unknown query "decks.delete"/],
    ['a subscribe without an id', { type: 'subscribe', query: 'decks.get' }, null, /needs an "id"/],
    ['a subscribe without a query', { type: 'subscribe', id: 6 }, 6, /needs a "query"/],
    ['an unsubscribe of an id never used', { type: 'unsubscribe', id: 99 }, 99, /no subscription/],
    [
      'a message over the size limit',
      JSON.stringify({ type: 'subscribe', id: 8, query: 'decks.get', pad: 'x'.repeat(70 * 1024) }),
      null,
      /too large/,
    ],
  ];

  it.each(cases)('answers %s with an error and keeps serving the socket', async (_name, frame, id, message) => {
    const client = await peer();
    client.send(frame);
    const answer = await client.next();
    expect(answer).toEqual({ type: 'error', id, message: expect.stringMatching(message) });

    // A valid subscribe on the same socket shows that the error neither closed it nor left it
    // unusable.
    client.send({ type: 'subscribe', id: 100, query: 'decks.get' });
    expect(await client.next()).toMatchObject({ type: 'result', id: 100 });
  });

  it('refuses a second subscription under an id already live', async () => {
    const client = await peer();
    client.send({ type: 'subscribe', id: 1, query: 'decks.get' });
    await client.next();
    // The first subscription is still live, so the same request must be refused and not replace
    // it.
    client.send({ type: 'subscribe', id: 1, query: 'decks.get' });
    expect(await client.next()).toMatchObject({ type: 'error', id: 1, message: expect.stringMatching(/already/) });
  });

  it('answers a binary frame with an error', async () => {
    const client = await peer();
    // Goes to the underlying socket to set the binary flag. The bytes are a valid subscribe, so
    // the frame type is the only thing to object to.
    client.socket.send(Buffer.from('{"type":"subscribe","id":1,"query":"decks.get"}'), { binary: true });
    expect(await client.next()).toMatchObject({ type: 'error', message: expect.stringMatching(/binary/) });
  });

  it('cuts off a socket that sends megabytes, and lives on for the others', async () => {
    const flooder = await peer();
    // At 2 MiB the sender is disconnected without an error frame, unlike the 70 KiB message above,
    // which gets an answer and keeps its socket.
    flooder.send('x'.repeat(2 * 1024 * 1024));
    await expect(flooder.next()).rejects.toThrow('socket closed');

    // A fresh HTTP request and a new subscriber show that the process and its other clients are
    // unaffected.
    expect(await health(service.port)).toBe(200);
    const client = await peer();
    client.send({ type: 'subscribe', id: 1, query: 'decks.get' });
    expect(await client.next()).toMatchObject({ type: 'result', id: 1 });
  });
});

describe('a client that stops reading', () => {
  it('is dropped when it floods refused messages, and the service stays quick for the others', async () => {
    const flooder = await rawWebSocket(service.port);
    flooder.pause();
    flooder.on('error', () => {});
    let gone = false;
    flooder.on('close', () => (gone = true));
    // 300,000 refused messages: their answers are far more than the network buffers between us hold.
    const burst = Buffer.concat(Array.from({ length: 10_000 }, () => clientTextFrame('not json')));
    const dropped = () => (/dropping a client that stopped reading/.test(service.output()) ? true : undefined);
    for (let n = 0; n < 30 && !gone && !dropped(); n += 1) {
      if (!flooder.write(burst)) {
        await new Promise((resolve) => {
          const timer = setTimeout(resolve, 2000);
          flooder.once('drain', () => resolve(clearTimeout(timer)));
        });
      }
    }
    await waitFor(dropped, 10_000, 'the flooder to be dropped');
    flooder.destroy();

    expect(await health(service.port)).toBe(200);
    const client = await peer();
    client.send({ type: 'subscribe', id: 1, query: 'decks.get' });
    expect(await client.next()).toMatchObject({ type: 'result', id: 1 });
  });
});

describe('process', () => {
  it('answers other HTTP paths with 404', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: service.port, path: '/decks' }, (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect(status).toBe(404);
  });

  it('creates its database on first start and stops cleanly on SIGTERM and SIGINT, closing its sockets', async () => {
    for (const signal of ['SIGTERM', 'SIGINT'] as const) {
      // The `nested` folder does not exist yet, so the service has to create the folder as well as
      // the file. Each signal gets a service of its own, because stopping ends the process.
      const fresh = await startService(path.join(tempDir(), 'nested', 'new.db'), await freePort());
      const client = await TestPeer.open(fresh.url);
      client.send({ type: 'subscribe', id: 1, query: 'decks.get' });
      // A new database answers with an empty list, not with an error.
      expect(await client.next()).toEqual({ type: 'result', id: 1, value: [] });
      expect(fresh.output()).toMatch(/listening on ws:\/\/127\.0\.0\.1:\d+/);

      // The client is still connected and subscribed at this point. The service must close that
      // socket itself and exit with 0, not wait for the client to leave.
      expect(await fresh.stop(signal)).toBe(0);
      await expect(client.next()).rejects.toThrow('socket closed');
    }
  });

  it('stops on SIGTERM and SIGINT while a client holds half an HTTP request', async () => {
    for (const signal of ['SIGTERM', 'SIGINT'] as const) {
      const fresh = await startService(path.join(tempDir(), 'half.db'), await freePort());
      const half = net.connect(fresh.port, '127.0.0.1');
      half.on('error', () => {});
      await new Promise((resolve) => half.once('connect', resolve));
      half.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      await new Promise((resolve) => setTimeout(resolve, 100));
      fresh.process.kill(signal);
      const code = await Promise.race([
        fresh.exited,
        new Promise((resolve) => setTimeout(() => resolve('still running'), 10_000)),
      ]);
      half.destroy();
      if (code === 'still running') fresh.process.kill('SIGKILL');
      expect([signal, code]).toEqual([signal, 0]);
    }
  });
});
