/*
 * Drives the realtime client through a fake socket, with no network. The tests open, feed and drop
 * that socket by hand, then look at the frames the client sent, the value it caches, the listener
 * calls and the warnings it logged. Sockets are recorded in the static `FakeSocket.made` list,
 * which is emptied before each test along with a new log mock. The last group also runs on fake
 * timers, so its retry delays are measured without real waiting.
 */
import { RealtimeClient } from '../client';
import { queryReaders } from '../queries';
import { FakeSocket } from '../testing/FakeSocket';

const deck = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  title: `Deck ${key}`,
  category: 'Music',
  description: 'Sing it.',
  cards: ['One', 'Two'],
  playType: 'sing',
  image: `https://example.com/${key}.png`,
  isOnline: true,
  ...extra,
});

let log: jest.Mock<void, [string]>;
/**
 * Collects each client a test makes so that the teardown can close it, even when an expectation
 * failed halfway.
 */
const clients: RealtimeClient[] = [];

/**
 * Pass null for a client with no endpoint: undefined would bring in the default address, so null
 * is turned into undefined only inside.
 */
function makeClient(url: string | null = 'ws://service.test') {
  const client = new RealtimeClient(url ?? undefined, { createSocket: FakeSocket.factory, readers: queryReaders, log });
  clients.push(client);
  return client;
}

/** A client with a live, open `decks.get` subscription. */
function connected() {
  const client = makeClient();
  const onChange = jest.fn();
  client.subscribe('decks.get', onChange);
  // Subscribing is what makes the client create its socket, so the latest one exists only after
  // that call.
  const socket = FakeSocket.latest();
  socket.open();
  return { client, socket, onChange, id: socket.idOf('decks.get') };
}

beforeEach(() => {
  FakeSocket.made = [];
  log = jest.fn();
});

afterEach(() => {
  while (clients.length) clients.pop()!.close();
});

describe('records at the boundary', () => {
  it('drops malformed records with one warning each, passes the rest, and warns no more when they come again', () => {
    const { client, socket, onChange, id } = connected();
    expect(client.getValue('decks.get')).toBeUndefined();

    // Two of these six survive, First and Second. The others fail on an unknown category, a null
    // in place of a record, a key already used and an empty second card.
    const value = [
      deck('First'),
      deck('NoCategory', { category: 'Cooking' }),
      null,
      deck('Second', { isOnline: undefined, extraField: 'ignored' }),
      deck('First', { title: 'Same key again' }),
      deck('BlankCard', { cards: ['One', ''] }),
    ];
    socket.receive({ type: 'result', id, value });

    expect(onChange).toHaveBeenCalledTimes(1);
    const decks = client.getValue('decks.get') as Record<string, unknown>[];
    // The first record with a given key wins, so 'Same key again' is absent. Second arrived with
    // `isOnline` undefined and still comes out as true.
    expect(decks.map((d) => [d.key, d.title, d.isOnline])).toEqual([
      ['First', 'Deck First', true],
      ['Second', 'Deck Second', true],
    ]);
    expect(decks[1]).not.toHaveProperty('extraField');
    const warnings = log.mock.calls.map(([line]) => line);
    // A record without a usable key is named by its position counted from 1, so the null at index
    // 2 is #3. Card positions count from 0, so the empty second card is `cards[1]`.
    expect(warnings).toEqual([
      expect.stringMatching(/"NoCategory" dropped: category/),
      expect.stringMatching(/#3 dropped: \(record\) must be an object/),
      expect.stringMatching(/"First" dropped: its key repeats/),
      expect.stringMatching(/"BlankCard" dropped: cards\[1\]/),
    ]);

    // The same four bad records come again beside a new good one. The list grows to three, while
    // the log stays at its four earlier lines.
    socket.receive({ type: 'result', id, value: [...value, deck('Third')] });
    expect((client.getValue('decks.get') as { key: string }[]).map((d) => d.key)).toEqual(['First', 'Second', 'Third']);
    expect(log).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a value that is not a list', { type: 'result', value: { decks: [] } }, /not a list/],
    ['text that is not JSON', '{"type":"result"', /not JSON/],
    ['a message of an unknown type', { type: 'patch' }, /unknown type "patch"/],
    ['an error from the service', { type: 'error', message: 'unknown query' }, /refused "decks.get": unknown query/],
  ])('keeps the last list on %s, warning once', (_what, frame, warning) => {
    const { client, socket, id } = connected();
    socket.receive({ type: 'result', id, value: [deck('Kept')] });
    const before = client.getValue('decks.get');
    // The id is known only once the client has subscribed, so it is added here; the broken JSON
    // text goes through as it is.
    const withId = typeof frame === 'string' ? frame : { ...frame, id };

    expect(() => {
      socket.receive(withId);
      socket.receive(withId);
    }).not.toThrow();

    // `toBe` compares identity: the cached array must be the very same object, not an equal copy.
    expect(client.getValue('decks.get')).toBe(before);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(warning);
  });

  it('ignores a late result for a subscription it already dropped', () => {
    const client = makeClient();
    const stop = client.subscribe('decks.get', jest.fn());
    const socket = FakeSocket.latest();
    socket.open();
    const id = socket.idOf('decks.get');
    stop();
    expect(socket.sent).toContainEqual({ type: 'unsubscribe', id });

    // The unsubscribe has already been sent, but a result can still be on its way. It must not
    // fill the cache.
    socket.receive({ type: 'result', id, value: [deck('Late')] });
    expect(client.getValue('decks.get')).toBeUndefined();
  });
});

describe('subscriptions', () => {
  it('shares one subscription between listeners and ends it with the last one', () => {
    const client = makeClient();
    const [a, b] = [jest.fn(), jest.fn()];
    const stopA = client.subscribe('decks.get', a);
    const stopB = client.subscribe('decks.get', b);
    const socket = FakeSocket.latest();
    socket.open();
    expect(socket.sent).toEqual([{ type: 'subscribe', id: 1, query: 'decks.get' }]);

    stopA();
    // Calling a stop function twice must count once. Otherwise the second call could end the
    // subscription that listener b still uses.
    stopA();
    socket.receive({ type: 'result', id: 1, value: [deck('One')] });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    // Still only the subscribe frame, as b is listening; the unsubscribe follows when b stops too.
    expect(socket.sent).toHaveLength(1);

    stopB();
    expect(socket.sent[1]).toEqual({ type: 'unsubscribe', id: 1 });
    // The last value stays for the next screen that asks.
    expect(client.getValue('decks.get')).toEqual([expect.objectContaining({ key: 'One' })]);
  });

  it('keeps notifying the other listeners when one of them throws', () => {
    const { client, socket, id } = connected();
    const after = jest.fn();
    client.subscribe('decks.get', () => {
      throw new Error('screen bug');
    });
    // Registered after the throwing listener, so it shows that the failure does not cut the round
    // short.
    client.subscribe('decks.get', after);
    socket.receive({ type: 'result', id, value: [deck('One')] });
    expect(after).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/listener of "decks.get" failed: screen bug/));
  });

  it('with no endpoint configured, warns once and never connects', () => {
    const client = makeClient(null);
    client.subscribe('decks.get', jest.fn());
    client.subscribe('decks.get', jest.fn());
    // Two subscriptions, yet no socket and a single warning.
    expect(FakeSocket.made).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/no backend endpoint/);
  });
});

describe('reconnecting', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the random part of the retry delay, so the tests can expect exact numbers.
    jest.spyOn(Math, 'random').mockReturnValue(1);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Milliseconds until the client makes its next socket. */
  function delayToNextSocket(): number {
    // Moves the fake clock in 50 ms steps until the factory has recorded another socket, so
    // results are multiples of 50. The limit turns a client that stopped retrying into a failure
    // instead of an endless loop.
    const count = FakeSocket.made.length;
    let waited = 0;
    while (FakeSocket.made.length === count) {
      if (waited > 60_000) throw new Error('no new socket');
      jest.advanceTimersByTime(50);
      waited += 50;
    }
    return waited;
  }

  it('backs off from 0.5 s doubling to a 10 s cap, and starts again from 0.5 s after a connection that lasted', () => {
    const client = makeClient();
    client.subscribe('decks.get', jest.fn());
    const delays: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      // These sockets are dropped without ever opening, so each round counts as another failed
      // attempt. After 8000 the next doubling would give 16,000, which the cap holds at 10,000.
      FakeSocket.latest().drop();
      delays.push(delayToNextSocket());
    }
    expect(delays).toEqual([500, 1000, 2000, 4000, 8000, 10_000, 10_000]);

    FakeSocket.latest().open();
    // Five seconds open is enough to reset the backoff; the next test stays open for only 4900 ms
    // and gets no reset.
    jest.advanceTimersByTime(5000);
    FakeSocket.latest().drop();
    expect(delayToNextSocket()).toBe(500);
    // One line per kind of trouble, not one per attempt.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/cannot reach ws:\/\/service.test/),
      expect.stringMatching(/connection to ws:\/\/service.test lost/),
    ]);
  });

  it('keeps backing off from a service that accepts connections and drops them at once', () => {
    const client = makeClient();
    client.subscribe('decks.get', jest.fn());
    const delays: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      FakeSocket.latest().open();
      jest.advanceTimersByTime(4900);
      FakeSocket.latest().drop();
      delays.push(delayToNextSocket());
    }
    // Opening alone must not reset the delay, or a service that drops each connection would be
    // retried every 0.5 s.
    expect(delays).toEqual([500, 1000, 2000, 4000, 8000, 10_000]);
    // Each drop is the same outage: one line, not one per reconnect.
    expect(log.mock.calls.filter(([line]) => /lost; reconnecting/.test(line))).toHaveLength(1);
  });

  it('re-subscribes every live query on the new socket, keeps the value it had, and renews it', () => {
    const { client, socket, onChange, id } = connected();
    const stopOther = client.subscribe('other.query', jest.fn());
    // Subscribed and stopped in the same statement. With `stopOther` called before the drop, only
    // `decks.get` is still live when the new socket opens.
    client.subscribe('third.query', jest.fn())();
    socket.receive({ type: 'result', id, value: [deck('Before')] });
    const before = client.getValue('decks.get');

    stopOther();
    socket.drop();
    expect(client.getValue('decks.get')).toBe(before);
    delayToNextSocket();
    const next = FakeSocket.latest();
    next.open();
    // The exact list proves that the two ended queries are not sent again. The id may be any
    // number, as the test does not depend on it being reused.
    expect(next.sent).toEqual([{ type: 'subscribe', id: expect.any(Number), query: 'decks.get' }]);

    // The same list again changes nothing; a new one is handed out.
    next.receive({ type: 'result', id: next.idOf('decks.get'), value: [deck('Before')] });
    // An equal list keeps the old array and calls no listener, so a reconnect without new data
    // causes no needless render.
    expect(client.getValue('decks.get')).toBe(before);
    expect(onChange).toHaveBeenCalledTimes(1);
    next.receive({ type: 'result', id: next.idOf('decks.get'), value: [deck('Before'), deck('After')] });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('gives up a connection that never opens and tries again', () => {
    const client = makeClient();
    client.subscribe('decks.get', jest.fn());
    const stuck = FakeSocket.latest();
    jest.advanceTimersByTime(10_000);
    // 3 is the CLOSED state of a WebSocket: the client itself gave up the socket after 10 s
    // without an open event.
    expect(stuck.readyState).toBe(3);
    delayToNextSocket();
    expect(FakeSocket.made).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/no answer from/));
  });

  it('stops retrying once nothing is subscribed, and connects again on the next subscription', () => {
    const client = makeClient();
    const stop = client.subscribe('decks.get', jest.fn());
    stop();
    FakeSocket.latest().drop();
    // A full minute, well past the 10 s cap, so a retry still scheduled would have shown up.
    jest.advanceTimersByTime(60_000);
    expect(FakeSocket.made).toHaveLength(1);

    client.subscribe('decks.get', jest.fn());
    // Checked without moving the clock: the new subscription connects at once instead of waiting
    // out a delay.
    expect(FakeSocket.made).toHaveLength(2);
  });
});
