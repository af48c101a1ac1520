/*
 * Runs the static server against a small app folder in the temp directory and checks what clients
 * receive. The folder is built once and shared, so tests only read it; each request starts its own
 * server on a free port and closes it afterwards. Most tests go through fetch, which unpacks
 * bodies, while the one about built files uses http.get to compare the bytes as sent. The choice
 * of encoding is also tested on its own, without a server.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedForms } from '../../build/precompressedFiles.ts';
import { chosenEncoding, startStaticServer } from './static-server.mjs';

const PAGE = '<!doctype html>\n<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>\n';
let dir;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  // Holds the text `<head>` so that a rewrite applied to scripts by mistake would show, and has no
  // compressed forms beside it.
  fs.writeFileSync(path.join(dir, 'app.js'), 'console.log("<head>");\n');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(
    path.join(dir, 'assets/built.js'),
    `export const text = ${JSON.stringify('Selvanto '.repeat(400))};\n`,
  );
  // The returned promise makes vitest wait until the compressed forms are written before the first
  // test.
  return writeCompressedForms(path.join(dir, 'assets/built.js'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The body is read before the server closes, and fetch has already decompressed it; the
 * content-encoding header still tells how it was sent.
 */
async function response(options, urlPath, headers = {}) {
  const { server, url } = await startStaticServer({ dir, ...options });
  try {
    const answer = await fetch(`${url}${urlPath}`, { headers });
    return { headers: answer.headers, text: await answer.text() };
  } finally {
    server.close();
  }
}
const served = async (...args) => (await response(...args)).text;

describe('startStaticServer', () => {
  // No file matches '/any/route', so it gets index.html through the single-page fallback and must
  // be rewritten like the other two.
  it.each([['/'], ['/any/route'], ['/index.html']])(
    'names the backend origin in the page served for %s, compressed or not',
    async (urlPath) => {
      for (const encoding of ['gzip', 'identity']) {
        // The path '/ignored' must not reach the page: only the origin of the given URL is named.
        const page = await served({ backendOrigin: 'http://127.0.0.1:40123/ignored' }, urlPath, {
          'accept-encoding': encoding,
        });
        expect(page).toContain('<meta name="selvanto-backend-origin" content="http://127.0.0.1:40123" />');
      }
    },
  );

  it('serves pages as they are without a backend origin, and never touches other files', async () => {
    expect(await served({}, '/')).toBe(PAGE);
    expect(await served({ backendOrigin: 'http://127.0.0.1:40123' }, '/app.js')).toBe('console.log("<head>");\n');
  });

  // The server's own order decides, not the client's: 'br' wins although gzip is listed first, and
  // '*' gives the first on offer. With 'br;q=0, gzip;q=0.5' brotli is refused and gzip, above 0,
  // is taken.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('for Accept-Encoding %j chooses %s', (accept, name) => {
    expect(chosenEncoding(accept)?.name).toBe(name);
  });

  it.each([
    ['br', 'br', '.br'],
    ['gzip, deflate', 'gzip', '.gz'],
    ['identity', undefined, ''],
  ])(
    'sends a built file to a client accepting %s as %s, from its form the build wrote',
    async (accept, encoding, suffix) => {
      const { server, port } = await startStaticServer({ dir });
      try {
        // http.get leaves the body compressed, so it can be compared byte for byte with the file
        // on disk; fetch would unpack it.
        const { headers, body } = await new Promise((resolve, reject) =>
          http
            .get(
              { host: '127.0.0.1', port, path: '/assets/built.js', headers: { 'accept-encoding': accept } },
              (answer) => {
                const parts = [];
                answer.on('data', (part) => parts.push(part));
                answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(parts) }));
              },
            )
            .on('error', reject),
        );
        expect([headers['content-encoding'], headers.vary]).toEqual([encoding, 'Accept-Encoding']);
        expect(body.equals(fs.readFileSync(path.join(dir, `assets/built.js${suffix}`)))).toBe(true);
      } finally {
        server.close();
      }
    },
  );

  // The two ways to on-the-fly compression: app.js has no built form, and a page naming the
  // backend differs from anything the build wrote.
  it.each([['br'], ['gzip']])('compresses a file without a built form, and a rewritten page, as %s', async (accept) => {
    const script = await response({}, '/app.js', { 'accept-encoding': accept });
    const page = await response({ backendOrigin: 'http://127.0.0.1:40123' }, '/', { 'accept-encoding': accept });
    expect([script.headers.get('content-encoding'), script.text]).toEqual([accept, 'console.log("<head>");\n']);
    expect([page.headers.get('content-encoding'), page.text]).toEqual([accept, expect.stringContaining('40123')]);
  });

  // Headers.get gives null for a header that was not sent, so the first row checks that isolation
  // is off by default.
  it.each([
    [{}, null, null],
    [{ crossOriginIsolated: true }, 'same-origin', 'credentialless'],
  ])('with %o sends the isolation headers %s and %s', async (options, opener, embedder) => {
    const { headers } = await response(options, '/');
    expect([headers.get('cross-origin-opener-policy'), headers.get('cross-origin-embedder-policy')]).toEqual([
      opener,
      embedder,
    ]);
  });
});
