// Forwards WebSocket upgrades on one path to the deck service, so a page
// reaches the app and its online decks through the one address it was opened
// on. The bytes are passed through untouched after the request head.
import net from 'node:net';

const BAD_GATEWAY = 'HTTP/1.1 502 Bad Gateway\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

/** The request head again, as the client sent it (the parser has refused line breaks in it). */
function requestHead(req) {
  const lines = [`${req.method} ${req.url} HTTP/1.1`];
  for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
  return `${lines.join('\r\n')}\r\n\r\n`;
}

/**
 * Joins the client's socket to a new connection to the deck service at
 * `target`; returns both sockets' pair so the caller can cut them at stop.
 */
export function forwardUpgrade(req, socket, head, target, log) {
  const upstream = net.connect(target.port, target.host);
  let joined = false;
  upstream.setNoDelay(true);
  socket.setNoDelay?.(true);
  upstream.once('connect', () => {
    joined = true;
    upstream.write(requestHead(req));
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  upstream.on('error', (error) => {
    if (!joined) {
      log(`web: deck service at ${target.host}:${target.port} unreachable (${error.code ?? error.message})`);
      if (socket.writable) socket.end(BAD_GATEWAY);
      else socket.destroy();
    } else socket.destroy();
  });
  socket.on('error', () => upstream.destroy());
  socket.on('close', () => upstream.destroy());
  upstream.on('close', () => socket.destroy());
  return { socket, upstream };
}
