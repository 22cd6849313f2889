import type { Connection } from './connection';

const HEARTBEAT_MS = 30_000;

/** Every open connection: a change reaches all of them, and peers that vanished are dropped. */
export class Broadcast {
  private readonly connections = new Set<Connection>();
  private readonly heartbeat: ReturnType<typeof setInterval>;

  constructor() {
    // Drops connections whose peer vanished without closing (a phone gone offline).
    this.heartbeat = setInterval(() => {
      for (const connection of this.connections) {
        if (!connection.alive) {
          connection.socket.terminate();
          continue;
        }
        connection.alive = false;
        connection.socket.ping();
      }
    }, HEARTBEAT_MS);
  }

  add(connection: Connection): void {
    this.connections.add(connection);
    connection.socket.on('close', () => this.connections.delete(connection));
  }

  publish(query: string, value: Buffer): void {
    for (const connection of this.connections) connection.publish(query, value);
  }

  /** Asks every peer to close; those that do not answer within `graceMs` are cut off. */
  closeAll(graceMs: number): ReturnType<typeof setTimeout> {
    clearInterval(this.heartbeat);
    for (const { socket } of this.connections) socket.close(1001, 'service shutting down');
    return setTimeout(() => {
      for (const { socket } of this.connections) socket.terminate();
    }, graceMs);
  }

  stop(): void {
    clearInterval(this.heartbeat);
  }
}
