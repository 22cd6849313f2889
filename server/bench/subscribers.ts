// A worker of the broadcast benchmark: holds many subscribed sockets and tells
// its parent when every one of them has received the list that holds `marker`.
import { WebSocket } from 'ws';

interface Start {
  url: string;
  count: number;
  marker: string;
}

const send = (message: object) => process.send?.(message);

function start({ url, count, marker }: Start): void {
  const needle = Buffer.from(JSON.stringify(marker));
  let ready = 0;
  let updated = 0;
  let checkedJson = false;
  for (let i = 0; i < count; i += 1) {
    const socket = new WebSocket(url, { maxPayload: 64 * 1024 * 1024 });
    let first = true;
    socket.on('open', () => socket.send(JSON.stringify({ type: 'subscribe', id: i + 1, query: 'decks.get' })));
    socket.on('message', (data: Buffer) => {
      if (first) {
        first = false;
        ready += 1;
        if (ready === count) send({ type: 'ready' });
        return;
      }
      if (data.indexOf(needle) === -1) return;
      // Once per worker: the fragments must join into one valid result.
      if (!checkedJson) {
        checkedJson = true;
        const frame = JSON.parse(data.toString('utf8')) as { type: string; value: unknown[] };
        if (frame.type !== 'result' || !Array.isArray(frame.value)) send({ type: 'failed', reason: 'not a result' });
      }
      updated += 1;
      if (updated === count) send({ type: 'updated', at: Date.now() });
    });
    socket.on('error', (error) => send({ type: 'failed', reason: error.message }));
    socket.on('close', () => {
      if (updated < count) send({ type: 'failed', reason: 'a socket closed before it had the new list' });
    });
  }
}

process.on('message', (message: Start) => start(message));
process.on('disconnect', () => process.exit(0));
