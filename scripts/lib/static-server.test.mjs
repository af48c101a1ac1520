import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer } from './static-server.mjs';

const PAGE = '<!doctype html>\n<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>\n';
let dir;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dir, 'app.js'), 'console.log("<head>");\n');
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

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
  it.each([['/'], ['/any/route'], ['/index.html']])(
    'names the backend origin in the page served for %s, compressed or not',
    async (urlPath) => {
      for (const encoding of ['gzip', 'identity']) {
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
