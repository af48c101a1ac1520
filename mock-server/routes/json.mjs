// Reading and writing the JSON bodies of the routes' requests and answers.

/** Sends a JSON answer that no cache keeps. */
export function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...headers });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

/** The answer of each request that the server took, so that the body reader can refuse a body too large itself. */
const answers = new WeakMap();

/** Lets the body reader answer `req` through `res`. */
export function answerBodiesOf(req, res) {
  answers.set(req, res);
}

/**
 * The one body reader of every route: the request's body as text, at most `maxBytes` of it. A larger body is
 * answered 413 here and the route's work ends with it: the promise never settles, so no route goes on without its
 * body. A request of no server (a route called directly) gets undefined instead.
 */
export async function readText(req, maxBytes) {
  const tooLarge = () => {
    const res = answers.get(req);
    if (!res) return undefined;
    if (!res.headersSent) sendJson(res, 413, { error: 'payload too large' }, { Connection: 'close' });
    // The rest of the body is read and dropped, so that the refusal reaches the client.
    req.resume();
    return new Promise(() => {});
  };
  if (Number(req.headers?.['content-length'] ?? 0) > maxBytes) return tooLarge();
  const chunks = [];
  let size = 0;
  // Stopping early must leave the request open for the refusal.
  for await (const chunk of req.iterator?.({ destroyOnReturn: false }) ?? req) {
    size += chunk.length;
    if (size > maxBytes) return tooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The request's JSON body; undefined when it is larger than `maxBytes` or no JSON. */
export async function readJson(req, maxBytes) {
  const text = await readText(req, maxBytes);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
