/** @jest-environment node */
import path from 'node:path';
import { WebSocket } from 'ws';

import {
  deckRecord,
  freePort,
  runCli,
  startService,
  tempDir,
  waitFor,
  writeJson,
  type RunningService,
} from '../../../server/testing/harness';
import { RealtimeClient, type SocketLike } from '../client';
import { queryReaders } from '../queries';

// Runs the client against a real service process that is killed and started again on the same port
// and database file. The CLI writes decks before, during and after the outage, and the test
// follows the client's cached list through each stage. The setup's service and client are shared
// variables, so the restarted service replaces the one that the teardown stops.
jest.setTimeout(60_000);

/**
 * Joins the keys in list order, so a comparison with 'Alpha,Beta' checks order as well as content.
 * Stays undefined before the first result.
 */
const keysOf = (value: unknown) => (value as { key: string }[] | undefined)?.map((deck) => deck.key).join(',');

describe('against the real service', () => {
  let dir: string;
  let dbFile: string;
  let port: number;
  let service: RunningService | undefined;
  let client: RealtimeClient;
  const log: string[] = [];

  beforeAll(async () => {
    dir = tempDir();
    dbFile = path.join(dir, 'decks.db');
    port = await freePort();
    expect((await runCli(dbFile, ['add', writeJson(dir, 'alpha.json', deckRecord('Alpha'))])).code).toBe(0);
    service = await startService(dbFile, port);
    client = new RealtimeClient(`ws://127.0.0.1:${port}`, {
      createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      readers: queryReaders,
      minDelayMs: 50,
      maxDelayMs: 400,
      log: (line) => log.push(line),
    });
  });

  afterAll(async () => {
    // Both are optional because a failed setup can leave them unset.
    client?.close();
    await service?.stop();
  });

  it('survives the service being killed and restarted on the same port, and loses nothing', async () => {
    const changes = jest.fn();
    client.subscribe('decks.get', changes);
    await waitFor(() => (keysOf(client.getValue('decks.get')) === 'Alpha' ? true : undefined), 5000, 'first result');

    // SIGKILL cannot be handled, so the service gets no chance to close its connections in an
    // orderly way.
    await service!.stop('SIGKILL');
    // Written while the service is down: the client must still get it.
    expect((await runCli(dbFile, ['add', writeJson(dir, 'beta.json', deckRecord('Beta'))])).code).toBe(0);
    // Twice the 400 ms given as `maxDelayMs`, so the client stays without a service for a while
    // before the old list is checked.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(keysOf(client.getValue('decks.get'))).toBe('Alpha');

    service = await startService(dbFile, port);
    await waitFor(
      () => (keysOf(client.getValue('decks.get')) === 'Alpha,Beta' ? true : undefined),
      5000,
      'the list after the restart',
    );

    // The subscription is live again on the new connection, not just refilled once.
    expect((await runCli(dbFile, ['add', writeJson(dir, 'gamma.json', deckRecord('Gamma'))])).code).toBe(0);
    await waitFor(
      () => (keysOf(client.getValue('decks.get')) === 'Alpha,Beta,Gamma' ? true : undefined),
      1000,
      'a change after the restart',
    );

    // One call per distinct list: Alpha, then Alpha and Beta, then all three. The outage itself
    // must not notify the listener.
    expect(changes).toHaveBeenCalledTimes(3);
    expect(log.filter((line) => /lost; reconnecting/.test(line))).toHaveLength(1);
    expect(log.filter((line) => /cannot reach/.test(line)).length).toBeLessThanOrEqual(1);
  });
});
