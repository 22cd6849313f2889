import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { DECK_LIMITS } from '../../src/core/deckRules';
import { originAllowed } from './origins';
import { visible } from './visible';
import { errorFrame, parseClientMessage, RESULT_TAIL, resultHead, type SubscriptionId } from './protocol';
import { DeckStore, fileIdentity } from './store';

export interface DeckServiceOptions {
  host: string;
  port: number;
  dbFile: string;
  /** How often to look for changes written by other processes. */
  pollMs?: number;
  /** Largest message answered normally; bigger ones get an error. */
  maxMessageBytes?: number;
  /** Page origins allowed to connect; null or missing allows any. */
  allowedOrigins?: Set<string> | null;
  log?: (line: string) => void;
}

export interface DeckService {
  host: string;
  port: number;
  url: string;
  close(): Promise<void>;
}

const DEFAULT_MAX_MESSAGE = 64 * 1024;
// Past this the socket is dropped outright instead of read into memory.
const HARD_MAX_MESSAGE = 1024 * 1024;
const MAX_SUBSCRIPTIONS_PER_SOCKET = 32;
// A client this far behind is not reading; drop it rather than buffer forever.
// Results share one buffer per version of the list, so what is queued for a
// slow client costs little until the list changes many times over. Counted
// per subscription: each one queues the same shared buffer again.
const MAX_BUFFERED_PER_SUBSCRIPTION = 8 * DECK_LIMITS.listBytes;
// Messages of any size not yet handed to the network. Each queued write costs
// the service far more memory than its bytes, so a client that keeps
// provoking small answers (errors above all) without reading them is dropped
// on this count long before its bytes would tell.
const MAX_UNSENT_MESSAGES = 1024;
const HEARTBEAT_MS = 30_000;

interface Connection {
  socket: WebSocket;
  subscriptions: Map<SubscriptionId, string>;
  alive: boolean;
  /** Messages queued on the socket and not yet written out. */
  unsent: number;
}

function rawLength(data: RawData): number {
  if (Array.isArray(data)) return data.reduce((sum, part) => sum + part.length, 0);
  if (data instanceof ArrayBuffer) return data.byteLength;
  return data.length;
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

export async function startDeckService(options: DeckServiceOptions): Promise<DeckService> {
  const log = options.log ?? ((line: string) => console.log(line));
  const pollMs = options.pollMs ?? 200;
  const maxMessageBytes = options.maxMessageBytes ?? DEFAULT_MAX_MESSAGE;

  const { dbFile } = options;
  let store: DeckStore | null = new DeckStore(dbFile);
  let seenVersion: number | null;
  // The JSON of each query's value, made once per change and shared by every send.
  const values = new Map<string, Buffer>();
  try {
    seenVersion = store.dataVersion();
    values.set('decks.get', Buffer.from(JSON.stringify(store.list(log))));
  } catch (error) {
    store.close();
    throw error;
  }
  const connections = new Set<Connection>();

  const canSend = (connection: Connection) => {
    const { socket } = connection;
    if (socket.readyState !== WebSocket.OPEN) return false;
    const byteBudget = MAX_BUFFERED_PER_SUBSCRIPTION * Math.max(1, connection.subscriptions.size);
    if (socket.bufferedAmount > byteBudget || connection.unsent >= MAX_UNSENT_MESSAGES) {
      log('dropping a client that stopped reading');
      socket.terminate();
      return false;
    }
    return true;
  };

  /** Counts a message as unsent until the socket has written it out. */
  const counted = (connection: Connection) => {
    connection.unsent += 1;
    return () => {
      connection.unsent -= 1;
    };
  };

  const send = (connection: Connection, frame: string) => {
    if (canSend(connection)) connection.socket.send(frame, counted(connection));
  };

  // One message in three fragments; the value is written from the shared buffer, never copied.
  const sendResult = (connection: Connection, id: SubscriptionId, value: Buffer) => {
    if (!canSend(connection)) return;
    const { socket } = connection;
    socket.send(resultHead(id), { binary: false, fin: false });
    socket.send(value, { binary: false, fin: false });
    socket.send(RESULT_TAIL, { binary: false, fin: true }, counted(connection));
  };

  // Last trouble with the file that was logged, so each is told once.
  let noted: string | null = null;
  const note = (what: string, line: string) => {
    if (noted === what) return;
    noted = what;
    log(line);
  };

  /**
   * A file moved over the path is a new database: the open one would be
   * served for ever otherwise. Until a readable one is there, the last list stays.
   */
  const followFile = () => {
    const identity = fileIdentity(dbFile);
    if (store && identity === store.identity) {
      if (noted === 'gone') noted = null;
      return;
    }
    if (identity === null) {
      note('gone', `database ${dbFile} is gone; still serving the last list`);
      return;
    }
    let stamp = identity;
    try {
      const stat = fs.statSync(dbFile);
      stamp = `${identity}:${stat.size}:${stat.mtimeMs}`;
    } catch {
      // Gone again: the next tick tells.
    }
    if (!store && noted === stamp) return;
    // Closed before the new one opens: the old connection's close checkpoints
    // into the old file and removes the old write-ahead log beside the path.
    store?.close();
    store = null;
    try {
      store = new DeckStore(dbFile, { create: false });
    } catch (error) {
      note(
        stamp,
        `database ${dbFile} was replaced by one that cannot be served: ${(error as Error).message}; still serving the last list`,
      );
      return;
    }
    noted = null;
    seenVersion = null;
    log(`database ${dbFile} was replaced; serving the new file`);
  };

  const refresh = () => {
    followFile();
    if (!store) return;
    const version = store.dataVersion();
    if (version === seenVersion) return;
    seenVersion = version;
    const next = Buffer.from(JSON.stringify(store.list(log)));
    if (next.equals(values.get('decks.get')!)) return;
    values.set('decks.get', next);
    for (const connection of connections) {
      for (const [id, query] of connection.subscriptions) {
        if (query === 'decks.get') sendResult(connection, id, next);
      }
    }
  };

  const poller = setInterval(() => {
    try {
      refresh();
      if (noted?.startsWith('check:')) noted = null;
    } catch (error) {
      // A busy or briefly locked file: try again on the next tick.
      const message = (error as Error).message;
      note(`check:${message}`, `change check failed: ${message}`);
    }
  }, pollMs);

  const handleMessage = (connection: Connection, data: RawData, isBinary: boolean) => {
    if (rawLength(data) > maxMessageBytes) {
      send(connection, errorFrame(null, `message too large (limit ${maxMessageBytes} bytes)`));
      return;
    }
    if (isBinary) {
      send(connection, errorFrame(null, 'binary messages are not supported'));
      return;
    }
    const parsed = parseClientMessage(rawText(data));
    if (!parsed.ok) {
      send(connection, errorFrame(parsed.id, parsed.error));
      return;
    }
    const { message } = parsed;
    if (message.type === 'unsubscribe') {
      if (!connection.subscriptions.delete(message.id)) {
        send(connection, errorFrame(message.id, `no subscription with id ${JSON.stringify(message.id)}`));
      }
      return;
    }
    const value = values.get(message.query);
    if (value === undefined) {
      send(connection, errorFrame(message.id, `unknown query ${JSON.stringify(message.query)}`));
      return;
    }
    if (connection.subscriptions.has(message.id)) {
      send(connection, errorFrame(message.id, `id ${JSON.stringify(message.id)} is already subscribed`));
      return;
    }
    if (connection.subscriptions.size >= MAX_SUBSCRIPTIONS_PER_SOCKET) {
      send(connection, errorFrame(message.id, `too many subscriptions (limit ${MAX_SUBSCRIPTIONS_PER_SOCKET})`));
      return;
    }
    connection.subscriptions.set(message.id, message.query);
    sendResult(connection, message.id, value);
  };

  const httpServer = http.createServer((request, response) => {
    const url = request.url?.split('?')[0];
    if (request.method === 'GET' && url === '/health') {
      response.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
      return;
    }
    response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  });

  const allowed = options.allowedOrigins ?? null;
  const wss = new WebSocketServer({
    server: httpServer,
    maxPayload: HARD_MAX_MESSAGE,
    verifyClient: (info, done) => {
      if (originAllowed(allowed, info.req.headers.origin)) return done(true);
      log(`refused a connection from origin "${visible(String(info.req.headers.origin).slice(0, 200))}"`);
      done(false, 403, 'origin not allowed');
    },
  });

  wss.on('connection', (socket) => {
    const connection: Connection = { socket, subscriptions: new Map(), alive: true, unsent: 0 };
    connections.add(connection);
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (data, isBinary) => {
      try {
        handleMessage(connection, data, isBinary);
      } catch (error) {
        log(`message handling failed: ${(error as Error).message}`);
        send(connection, errorFrame(null, 'internal error'));
      }
    });
    socket.on('error', (error) => log(`socket error: ${error.message}`));
    socket.on('close', () => connections.delete(connection));
  });
  let listening = false;
  // Errors of the listen itself reach the caller below; log only later ones.
  wss.on('error', (error) => {
    if (listening) log(`websocket server error: ${error.message}`);
  });

  // Drops connections whose peer vanished without closing (a phone gone offline).
  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) {
        connection.socket.terminate();
        continue;
      }
      connection.alive = false;
      connection.socket.ping();
    }
  }, HEARTBEAT_MS);

  try {
    await new Promise<void>((resolve, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(options.port, options.host, () => {
        httpServer.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    clearInterval(poller);
    clearInterval(heartbeat);
    store?.close();
    throw error;
  }

  listening = true;
  const address = httpServer.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= new Promise<void>((resolve) => {
      clearInterval(poller);
      clearInterval(heartbeat);
      for (const { socket } of connections) socket.close(1001, 'service shutting down');
      // Peers that do not answer the close frame are cut off, and so are
      // requests still being sent, which would hold the close for ever.
      const cutOff = setTimeout(() => {
        for (const { socket } of connections) socket.terminate();
        httpServer.closeAllConnections();
      }, 500);
      wss.close();
      httpServer.close(() => {
        clearTimeout(cutOff);
        store?.close();
        resolve();
      });
      httpServer.closeIdleConnections();
    });
    return closing;
  };

  return { host: address.address, port: address.port, url: `ws://${urlHost}:${address.port}`, close };
}
