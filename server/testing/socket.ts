import crypto from 'node:crypto';
import net from 'node:net';

import { WebSocket } from 'ws';

export interface ServerFrame {
  type: string;
  id: number | string | null;
  value?: unknown;
  message?: string;
}

/** A raw protocol peer that queues every frame the service sends. */
export class TestPeer {
  readonly socket: WebSocket;
  private readonly frames: ServerFrame[] = [];
  private waiters: (() => void)[] = [];
  closed = false;

  private constructor(socket: WebSocket) {
    this.socket = socket;
    socket.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as ServerFrame);
      this.wake();
    });
    socket.on('close', () => {
      this.closed = true;
      this.wake();
    });
    // An 'error' event with no listener would be thrown; `open` rejects on early ones with its own
    // listener.
    socket.on('error', () => {});
  }

  static open(url: string): Promise<TestPeer> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      const peer = new TestPeer(socket);
      socket.once('open', () => resolve(peer));
      socket.once('error', reject);
    });
  }

  private wake() {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  send(frame: unknown): void {
    // Strings go out unchanged, so a test can send text that is not valid JSON.
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** The next frame, or an error when none comes within the time. */
  async next(timeoutMs = 2000): Promise<ServerFrame> {
    const deadline = Date.now() + timeoutMs;
    // Checked again after each wake, since another caller may have taken the frame. Frames queued
    // before a close can still be read.
    while (this.frames.length === 0) {
      if (this.closed) throw new Error('socket closed');
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no frame within ${timeoutMs} ms`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    return this.frames.shift()!;
  }

  /** Frames that arrived and were not read yet. */
  pending(): ServerFrame[] {
    return [...this.frames];
  }

  close(): void {
    this.socket.close();
  }
}

/**
 * A WebSocket opened by hand on a plain TCP socket, so a test can stop
 * reading from it (`pause()`) while it keeps writing frames.
 */
export function rawWebSocket(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(
        [
          'GET / HTTP/1.1',
          `Host: 127.0.0.1:${port}`,
          'Upgrade: websocket',
          'Connection: Upgrade',
          `Sec-WebSocket-Key: ${crypto.randomBytes(16).toString('base64')}`,
          'Sec-WebSocket-Version: 13',
          '',
          '',
        ].join('\r\n'),
      );
    });
    let head = '';
    const onData = (chunk: Buffer) => {
      head += chunk.toString('latin1');
      if (!head.includes('\r\n\r\n')) return;
      socket.off('data', onData);
      if (head.startsWith('HTTP/1.1 101')) resolve(socket);
      else reject(new Error(`handshake refused: ${head.split('\r\n')[0]}`));
    };
    socket.on('data', onData);
    socket.once('error', reject);
  });
}

/** One masked text frame, as a client must send it (payloads under 126 bytes). */
export function clientTextFrame(text: string): Buffer {
  const payload = Buffer.from(text);
  if (payload.length > 125) throw new Error('payload too long for a short frame');
  const mask = crypto.randomBytes(4);
  const masked = Buffer.from(payload.map((byte, i) => byte ^ mask[i % 4]));
  return Buffer.concat([Buffer.from([0x81, 0x80 | payload.length]), mask, masked]);
}
