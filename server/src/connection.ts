import { WebSocket, type RawData } from 'ws';

import { DECK_LIMITS } from '../../src/core/deckRules';
import { errorFrame, parseClientMessage, RESULT_TAIL, resultHead, type SubscriptionId } from './protocol';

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

export interface ConnectionOptions {
  /** Largest message answered normally; bigger ones get an error. */
  maxMessageBytes: number;
  /** The current value of a query, or undefined for an unknown one. */
  valueOf: (query: string) => Buffer | undefined;
  log: (line: string) => void;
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

/** One client's socket: its subscriptions, its messages, and what is queued for it. */
export class Connection {
  readonly socket: WebSocket;
  /** Answered a ping since the last heartbeat. */
  alive = true;
  private readonly subscriptions = new Map<SubscriptionId, string>();
  /** Messages queued on the socket and not yet written out. */
  private unsent = 0;
  private readonly options: ConnectionOptions;

  constructor(socket: WebSocket, options: ConnectionOptions) {
    this.socket = socket;
    this.options = options;
    socket.on('pong', () => {
      this.alive = true;
    });
    socket.on('message', (data, isBinary) => {
      try {
        this.handleMessage(data, isBinary);
      } catch (error) {
        options.log(`message handling failed: ${(error as Error).message}`);
        this.send(errorFrame(null, 'internal error'));
      }
    });
    socket.on('error', (error) => options.log(`socket error: ${error.message}`));
  }

  /** Sends `value` to each of this socket's subscriptions to `query`. */
  publish(query: string, value: Buffer): void {
    for (const [id, subscribed] of this.subscriptions) {
      if (subscribed === query) this.sendResult(id, value);
    }
  }

  private canSend(): boolean {
    const { socket } = this;
    if (socket.readyState !== WebSocket.OPEN) return false;
    const byteBudget = MAX_BUFFERED_PER_SUBSCRIPTION * Math.max(1, this.subscriptions.size);
    if (socket.bufferedAmount > byteBudget || this.unsent >= MAX_UNSENT_MESSAGES) {
      this.options.log('dropping a client that stopped reading');
      socket.terminate();
      return false;
    }
    return true;
  }

  /** Counts a message as unsent until the socket has written it out. */
  private counted(): () => void {
    this.unsent += 1;
    return () => {
      this.unsent -= 1;
    };
  }

  private send(frame: string): void {
    if (this.canSend()) this.socket.send(frame, this.counted());
  }

  // One message in three fragments; the value is written from the shared buffer, never copied.
  private sendResult(id: SubscriptionId, value: Buffer): void {
    if (!this.canSend()) return;
    const { socket } = this;
    socket.send(resultHead(id), { binary: false, fin: false });
    socket.send(value, { binary: false, fin: false });
    socket.send(RESULT_TAIL, { binary: false, fin: true }, this.counted());
  }

  private handleMessage(data: RawData, isBinary: boolean): void {
    const { maxMessageBytes, valueOf } = this.options;
    if (rawLength(data) > maxMessageBytes) {
      this.send(errorFrame(null, `message too large (limit ${maxMessageBytes} bytes)`));
      return;
    }
    if (isBinary) {
      this.send(errorFrame(null, 'binary messages are not supported'));
      return;
    }
    const parsed = parseClientMessage(rawText(data));
    if (!parsed.ok) {
      this.send(errorFrame(parsed.id, parsed.error));
      return;
    }
    const { message } = parsed;
    if (message.type === 'unsubscribe') {
      if (!this.subscriptions.delete(message.id)) {
        this.send(errorFrame(message.id, `no subscription with id ${JSON.stringify(message.id)}`));
      }
      return;
    }
    const value = valueOf(message.query);
    if (value === undefined) {
      this.send(errorFrame(message.id, `unknown query ${JSON.stringify(message.query)}`));
      return;
    }
    if (this.subscriptions.has(message.id)) {
      this.send(errorFrame(message.id, `id ${JSON.stringify(message.id)} is already subscribed`));
      return;
    }
    if (this.subscriptions.size >= MAX_SUBSCRIPTIONS_PER_SOCKET) {
      this.send(errorFrame(message.id, `too many subscriptions (limit ${MAX_SUBSCRIPTIONS_PER_SOCKET})`));
      return;
    }
    this.subscriptions.set(message.id, message.query);
    this.sendResult(message.id, value);
  }
}
