// Reading and writing the JSON bodies of the routes' requests and answers.

/** Sends a JSON answer that no cache keeps. */
export function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...headers });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

/** The request's body as text; undefined when it is larger than `maxBytes`. */
export async function readText(req, maxBytes) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > maxBytes) return undefined;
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
