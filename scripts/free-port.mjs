// A free TCP port on loopback: the preferred one when it is free (so repeated
// builds against it stay cached), else any free one. Run as a script it
// prints the port.
import net from 'node:net';
import { fileURLToPath } from 'node:url';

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

/** @param {number} [preferred] @returns {Promise<number>} */
export async function freePort(preferred = 0) {
  const port = (preferred && (await tryListen(preferred))) || (await tryListen(0));
  if (!port) throw new Error('no free port on 127.0.0.1');
  return port;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  freePort(Number(process.argv[2] ?? 0)).then(
    (port) => console.log(port),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
