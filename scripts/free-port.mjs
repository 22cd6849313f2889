// Prints a free TCP port on loopback: the preferred one when it is free (so
// repeated builds against it stay cached), else any free one.
import net from 'node:net';

function tryListen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

const preferred = Number(process.argv[2] ?? 0);
const port = (preferred && (await tryListen(preferred))) || (await tryListen(0));
if (!port) {
  console.error('no free port on 127.0.0.1');
  process.exit(1);
}
console.log(port);
