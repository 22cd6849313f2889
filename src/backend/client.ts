// Realtime client of the deck service: one WebSocket, live queries that the
// service answers now and again after every change of its data.

/** The part of the platform WebSocket this client uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;

/** Warns about one cause of trouble; repeated causes stay quiet. */
export type Warn = (cause: string, message: string) => void;

/** Turns a raw result into the value handed out, or undefined to refuse it. */
export type ResultReader = (value: unknown, warn: Warn) => unknown;

export interface RealtimeClientOptions {
  createSocket?: SocketFactory;
  /** First reconnect delay; it doubles up to `maxDelayMs`. */
  minDelayMs?: number;
  maxDelayMs?: number;
  /** A socket not open after this long is given up and retried. */
  connectTimeoutMs?: number;
  /** A connection up this long counts as good: the back-off starts over. */
  stableAfterMs?: number;
  readers?: Record<string, ResultReader>;
  log?: (message: string) => void;
}

type Listener = () => void;

interface QueryState {
  listeners: Set<Listener>;
  /** Id of the live subscription on the current socket, if any. */
  id: number | null;
  /** The last accepted value; undefined until the first result. */
  value: unknown;
  /** The raw text of the last accepted result, to skip unchanged repeats. */
  raw: string | null;
}

const OPEN = 1;

function platformSocket(url: string): SocketLike {
  const Platform = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Platform) throw new Error('this platform has no WebSocket');
  return new Platform(url);
}

export class RealtimeClient {
  private readonly url: string | undefined;
  private readonly createSocket: SocketFactory;
  private readonly minDelayMs: number;
  private readonly maxDelayMs: number;
  private readonly connectTimeoutMs: number;
  private readonly stableAfterMs: number;
  private readonly readers: Record<string, ResultReader>;
  private readonly log: (message: string) => void;

  private readonly queries = new Map<string, QueryState>();
  private readonly byId = new Map<number, string>();
  private readonly warned = new Set<string>();
  private socket: SocketLike | null = null;
  private nextId = 1;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private stableTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(url: string | undefined, options: RealtimeClientOptions = {}) {
    this.url = url;
    this.createSocket = options.createSocket ?? platformSocket;
    this.minDelayMs = options.minDelayMs ?? 500;
    this.maxDelayMs = options.maxDelayMs ?? 10_000;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 10_000;
    this.stableAfterMs = options.stableAfterMs ?? 5_000;
    this.readers = options.readers ?? {};
    this.log = options.log ?? ((message) => console.warn(message));
  }

  /**
   * Keeps `query` live until the returned function is called; `onChange` runs
   * after each new value (read it with `getValue`). Connects on first use.
   */
  subscribe(query: string, onChange: Listener): () => void {
    const state = this.stateOf(query);
    const listener = () => onChange();
    state.listeners.add(listener);
    if (state.listeners.size === 1 && this.isOpen()) this.sendSubscribe(query, state);
    this.ensureConnection();
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      state.listeners.delete(listener);
      if (state.listeners.size === 0) this.dropSubscription(state);
    };
  }

  /** The last value of `query`, the same object until a new value arrives. */
  getValue(query: string): unknown {
    return this.queries.get(query)?.value;
  }

  /** Ends the connection for good (tests, hot reload). */
  close(): void {
    this.closed = true;
    this.clearTimers();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      this.detach(socket);
      socket.close(1000, 'client closed');
    }
  }

  private stateOf(query: string): QueryState {
    let state = this.queries.get(query);
    if (!state) {
      state = { listeners: new Set(), id: null, value: undefined, raw: null };
      this.queries.set(query, state);
    }
    return state;
  }

  private hasLiveQueries(): boolean {
    for (const state of this.queries.values()) if (state.listeners.size > 0) return true;
    return false;
  }

  private isOpen(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  private warn: Warn = (cause, message) => {
    if (this.warned.has(cause)) return;
    this.warned.add(cause);
    this.log(`[backend] ${message}`);
  };

  private ensureConnection(): void {
    if (this.closed || this.socket || this.retryTimer) return;
    if (!this.url) {
      this.warn('no-url', 'no backend endpoint configured; only built-in decks are shown');
      return;
    }
    let socket: SocketLike;
    try {
      socket = this.createSocket(this.url);
    } catch (error) {
      this.warn('create-failed', `cannot open a connection to ${this.url}: ${(error as Error).message}`);
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    let opened = false;
    this.connectTimer = setTimeout(() => {
      this.connectTimer = null;
      if (this.socket === socket && socket.readyState !== OPEN) {
        this.warn('connect-timeout', `no answer from ${this.url}; retrying`);
        this.lose(socket);
        socket.close();
      }
    }, this.connectTimeoutMs);

    socket.onopen = () => {
      if (this.socket !== socket) return;
      opened = true;
      if (this.connectTimer) clearTimeout(this.connectTimer);
      this.connectTimer = null;
      // Not at once: a service that accepts and then drops every connection
      // would otherwise be retried twice a second for ever.
      this.stableTimer = setTimeout(() => {
        this.stableTimer = null;
        this.failures = 0;
        // A later outage is worth one more line in the log.
        for (const cause of ['connect-failed', 'connection-lost', 'connect-timeout']) this.warned.delete(cause);
      }, this.stableAfterMs);
      for (const [query, state] of this.queries) if (state.listeners.size > 0) this.sendSubscribe(query, state);
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.handleMessage(event.data);
    };
    socket.onerror = () => {
      // The close event that follows does the work.
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.warn(
        opened ? 'connection-lost' : 'connect-failed',
        opened ? `connection to ${this.url} lost; reconnecting` : `cannot reach ${this.url}; retrying`,
      );
      this.lose(socket);
    };
  }

  /** Forgets a socket that is gone and plans the next attempt. */
  private lose(socket: SocketLike): void {
    if (this.socket !== socket) return;
    this.detach(socket);
    this.socket = null;
    this.byId.clear();
    for (const state of this.queries.values()) state.id = null;
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
    if (this.stableTimer) clearTimeout(this.stableTimer);
    this.stableTimer = null;
    this.failures += 1;
    this.scheduleRetry();
  }

  private detach(socket: SocketLike): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = () => {};
  }

  private scheduleRetry(): void {
    if (this.closed || this.retryTimer || !this.hasLiveQueries()) return;
    const exponent = Math.max(0, this.failures - 1);
    const base = Math.min(this.maxDelayMs, this.minDelayMs * 2 ** Math.min(exponent, 20));
    // A little spread so that many phones do not all return in the same instant.
    const delay = base * (0.8 + Math.random() * 0.2);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.hasLiveQueries()) this.ensureConnection();
    }, delay);
  }

  private clearTimers(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    if (this.connectTimer) clearTimeout(this.connectTimer);
    if (this.stableTimer) clearTimeout(this.stableTimer);
    this.retryTimer = null;
    this.connectTimer = null;
    this.stableTimer = null;
  }

  private send(frame: object): void {
    if (!this.socket || !this.isOpen()) return;
    try {
      this.socket.send(JSON.stringify(frame));
    } catch (error) {
      this.warn('send-failed', `sending to the service failed: ${(error as Error).message}`);
    }
  }

  private sendSubscribe(query: string, state: QueryState): void {
    const id = this.nextId++;
    state.id = id;
    this.byId.set(id, query);
    this.send({ type: 'subscribe', id, query });
  }

  private dropSubscription(state: QueryState): void {
    if (state.id === null) return;
    this.byId.delete(state.id);
    this.send({ type: 'unsubscribe', id: state.id });
    state.id = null;
  }

  private handleMessage(data: unknown): void {
    if (typeof data !== 'string') {
      this.warn('binary-message', 'ignored a message from the service that is not text');
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      this.warn('bad-json', 'ignored a message from the service that is not JSON');
      return;
    }
    if (typeof message !== 'object' || message === null) {
      this.warn('bad-message', 'ignored a message from the service that is not an object');
      return;
    }
    const { type, id, value, message: text } = message as Record<string, unknown>;
    const query = typeof id === 'number' ? this.byId.get(id) : undefined;
    if (type === 'result') {
      // A result for a subscription already dropped is simply late.
      if (query === undefined) return;
      this.accept(query, value);
      return;
    }
    if (type === 'error') {
      const detail = typeof text === 'string' ? text.slice(0, 200) : 'no reason given';
      this.warn(`service-error:${query ?? ''}:${detail}`, `the service refused ${query ? `"${query}"` : 'a message'}: ${detail}`);
      return;
    }
    this.warn(`unknown-type:${String(type)}`, `ignored a message of unknown type ${JSON.stringify(type ?? null)}`);
  }

  private accept(query: string, value: unknown): void {
    const state = this.queries.get(query);
    if (!state) return;
    let raw: string;
    try {
      raw = JSON.stringify(value) ?? 'undefined';
    } catch {
      raw = '';
    }
    // After a reconnect the service sends the list again; keep the old object
    // when nothing changed so nothing downstream rebuilds.
    if (raw !== '' && raw === state.raw) return;
    const reader = this.readers[query];
    const next = reader ? reader(value, this.warn) : value;
    if (next === undefined) return;
    state.value = next;
    state.raw = raw;
    for (const listener of [...state.listeners]) {
      try {
        listener();
      } catch (error) {
        this.warn(`listener:${query}`, `a listener of "${query}" failed: ${(error as Error).message}`);
      }
    }
  }
}
