import type { SocketLike } from '../client';

/** A socket the test drives by hand: open it, feed it frames, drop it. */
export class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];

  static factory = (url: string): SocketLike => {
    const socket = new FakeSocket(url);
    FakeSocket.made.push(socket);
    return socket;
  };

  static latest(): FakeSocket {
    const socket = FakeSocket.made[FakeSocket.made.length - 1];
    if (!socket) throw new Error('no socket was made');
    return socket;
  }

  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {}

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('send on a socket that is not open');
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code: 1000 });
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** Fails the way a refused or dropped connection does: an error, then a close. */
  drop(): void {
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({ code: 1006 });
  }

  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /** The id of the last subscribe sent for `query`. */
  idOf(query: string): number {
    const frame = [...this.sent].reverse().find((sent) => sent.type === 'subscribe' && sent.query === query);
    if (!frame) throw new Error(`no subscribe for ${query}`);
    return frame.id as number;
  }
}
