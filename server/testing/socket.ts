/*
 * Gives tests a bare WebSocket connection to the service. Incoming frames are parsed and queued by
 * the message handler, which wakes any pending `next` call; `next` takes them out in arrival
 * order, while `pending` only copies the queue. Closing wakes the waiters too, so they fail at
 * once instead of running out their time.
 */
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
