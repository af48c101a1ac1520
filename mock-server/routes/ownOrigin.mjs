// The server's own origin from the socket it answers on: the Host header is the caller's word.

/** The origin of the server that answers `req`. */
export function ownOrigin(req) {
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${req.socket.localPort}`;
}
