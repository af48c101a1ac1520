// Serves a built app folder on loopback, with the single-page fallback to index.html. Text files go out
// compressed, as any web host serves them: brotli to clients that accept it, gzip to the others, from the forms the
// build writes beside each file (compressed here as they go out where there are none, as for a page rewritten). Given a backend origin, every page
// names it, and a non-production build talks to the mock server there. Served cross-origin isolated, pages read
// the clock at 5 µs instead of 100 µs, fine enough to tell a frame of 16.67 ms from a late one.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import zlib from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

// Cross-origin files still load, without credentials, so the pages keep their mock server's pictures.
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);

// The encodings offered, best first, with the suffix of the build's file and the stream that makes one as the
// file goes out, at a level quick enough for that.
const encodings = [
  {
    name: 'br',
    suffix: '.br',
    stream: () => zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  },
  { name: 'gzip', suffix: '.gz', stream: () => zlib.createGzip() },
];

/** The best encoding the client accepts (a q of 0 refuses one), or undefined for the file as it is. */
export function chosenEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding.split(',').map((entry) => {
      const [name = '', ...params] = entry.trim().toLowerCase().split(';');
      const q = params.map((param) => param.trim().match(/^q=([\d.]+)$/)?.[1]).find(Boolean);
      return [name.trim(), q === undefined ? 1 : Number(q)];
    }),
  );
  const acceptable = (name) => (accepted.get(name) ?? (accepted.get('*') || 0)) > 0;
  return encodings.find(({ name }) => acceptable(name));
}

/** The page with a meta element naming the backend origin, which the app reads as it starts. */
function namingBackend(html, backendOrigin) {
  const origin = new URL(backendOrigin).origin.replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`);
  return html.replace('<head>', `<head>\n    <meta name="selvanto-backend-origin" content="${origin}" />`);
}

export function startStaticServer({ dir, port = 0, host = '127.0.0.1', backendOrigin, crossOriginIsolated = false }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, urlPath);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const immutable = file.includes(`${path.sep}assets${path.sep}`);
    const encoding = compressible.has(path.extname(file)) ? chosenEncoding(req.headers['accept-encoding']) : undefined;
    const rewritten = backendOrigin && path.extname(file) === '.html';
    const precompressed = encoding && !rewritten && fs.existsSync(file + encoding.suffix);
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
      ...(crossOriginIsolated ? isolationHeaders : {}),
    });
    if (precompressed) {
      fs.createReadStream(file + encoding.suffix).pipe(res);
      return;
    }
    const body = rewritten
      ? Readable.from([namingBackend(fs.readFileSync(file, 'utf8'), backendOrigin)])
      : fs.createReadStream(file);
    if (encoding) body.pipe(encoding.stream()).pipe(res);
    else body.pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({ server, port: server.address().port, url: `http://${host}:${server.address().port}` }),
    );
  });
}
