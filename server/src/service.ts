import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

import { Broadcast } from './broadcast';
import { Connection } from './connection';
import { FileFollower } from './fileFollower';
import { originAllowed } from './origins';
import { visible } from './visible';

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
// How long peers have to answer the close frame at stop.
const CLOSE_GRACE_MS = 500;

export async function startDeckService(options: DeckServiceOptions): Promise<DeckService> {
  const log = options.log ?? ((line: string) => console.log(line));
  const pollMs = options.pollMs ?? 200;
  const maxMessageBytes = options.maxMessageBytes ?? DEFAULT_MAX_MESSAGE;

  const decks = new FileFollower(options.dbFile, log);
  const valueOf = (query: string) => (query === 'decks.get' ? decks.value : undefined);
  const broadcast = new Broadcast();

  const poller = setInterval(() => {
    const changed = decks.check();
    if (changed) broadcast.publish('decks.get', changed);
  }, pollMs);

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

  wss.on('connection', (socket) => broadcast.add(new Connection(socket, { maxMessageBytes, valueOf, log })));
  let listening = false;
  // Errors of the listen itself reach the caller below; log only later ones.
  wss.on('error', (error) => {
    if (listening) log(`websocket server error: ${error.message}`);
  });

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
    broadcast.stop();
    decks.close();
    throw error;
  }

  listening = true;
  const address = httpServer.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= new Promise<void>((resolve) => {
      clearInterval(poller);
      const cutOff = broadcast.closeAll(CLOSE_GRACE_MS);
      // Requests still being sent would hold the close for ever.
      const cutRequests = setTimeout(() => httpServer.closeAllConnections(), CLOSE_GRACE_MS);
      wss.close();
      httpServer.close(() => {
        clearTimeout(cutOff);
        clearTimeout(cutRequests);
        decks.close();
        resolve();
      });
      httpServer.closeIdleConnections();
    });
    return closing;
  };

  return { host: address.address, port: address.port, url: `ws://${urlHost}:${address.port}`, close };
}
