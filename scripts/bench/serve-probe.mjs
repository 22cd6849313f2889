// The small-file prober of the serve benchmark, in a process of its own so
// that receiving the burst does not delay it: fetches one URL after another
// until told to stop, then reports each fetch's time in milliseconds.
import http from 'node:http';

const url = process.argv[2];
const times = [];
let stopping = false;
process.on('message', () => (stopping = true));

function once() {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    http
      .get(url, { headers: { 'Accept-Encoding': 'br, gzip' }, agent: false }, (response) => {
        response.resume();
        response.on('end', () => resolve(performance.now() - started));
      })
      .on('error', reject);
  });
}

process.send?.({ type: 'ready' });
while (!stopping) {
  times.push(await once());
  await new Promise((resolve) => setTimeout(resolve, 10));
}
process.send?.({ type: 'times', times });
process.disconnect?.();
