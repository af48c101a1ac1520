/*
 * Checks which pages get CORS headers from the mock server. It starts with the app's address, a
 * second origin is allowed while it runs, and preflights are sent with various `Origin` headers.
 * An allowed page gets exactly its own origin back plus credentials, another page gets neither
 * header.
 */
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockServer } from '../../../mock-server/server.mjs';

const APP_URL = 'http://127.0.0.1:4999/';
const LATER_APP = 'http://127.0.0.1:5111';
let server: Server;
let mockUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `url` tells which one it was.
  const started = await startMockServer({ port: 0, appUrl: APP_URL });
  ({ server, url: mockUrl } = started);
  started.allowOrigin(LATER_APP);
});
afterAll(() => server.close());

/** The CORS answer to a preflight of a login request from a page at `origin`. */
async function preflightFrom(origin: string) {
  const answer = await fetch(`${mockUrl}/verra/rest/v60/session/start`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
  return {
    origin: answer.headers.get('access-control-allow-origin'),
    credentials: answer.headers.get('access-control-allow-credentials'),
  };
}

describe('which pages may call the mock server from a browser', () => {
  it.each([
    ['the served app', 'http://127.0.0.1:4999'],
    ['an app server started later', LATER_APP],
  ])('answers %s with its origin and credentials', async (_, origin) => {
    expect(await preflightFrom(origin)).toEqual({ origin, credentials: 'true' });
  });

  // The rows differ from the app's origin in port, host name or both. `null` is the literal text
  // browsers send as the origin of a sandboxed page, so it has to be refused like any other
  // unknown value.
  it.each([
    ['another loopback port', 'http://127.0.0.1:6000'],
    ["Vite's dev server, when the app is served elsewhere", 'http://127.0.0.1:5173'],
    ["Vite's preview, when the app is served elsewhere", 'http://127.0.0.1:4173'],
    ['localhost on the app port', 'http://localhost:4999'],
    ['another website', 'https://example.com'],
    ['a sandboxed page', 'null'],
  ])('gives %s no CORS headers', async (_, origin) => {
    expect(await preflightFrom(origin)).toEqual({ origin: null, credentials: null });
  });

  it('keeps a simple request of an unknown page unreadable for it', async () => {
    const answer = await fetch(`${mockUrl}/nothing-here`, { headers: { Origin: 'http://127.0.0.1:6000' } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // Tells caches that the answer depends on the origin. Without it, an answer stored for this
    // page could be reused for the app, which would then miss its CORS headers.
    expect(answer.headers.get('vary')).toBe('Origin');
  });
});
