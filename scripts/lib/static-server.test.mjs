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

async function served(options, urlPath, headers = {}) {
  const { server, url } = await startStaticServer({ dir, ...options });
  try {
    return await (await fetch(`${url}${urlPath}`, { headers })).text();
  } finally {
    server.close();
  }
}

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
});
