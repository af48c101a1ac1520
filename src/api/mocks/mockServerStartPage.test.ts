/*
 * Starts the mock server on a free port (port 0) and reads its root page over HTTP, then an
 * unknown address. `APP_URL` is only handed in and looked for in the page; nothing is requested
 * from it.
 */
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accounts } from '../../../mock-server/fixtures/accounts.mjs';
import { startMockServer } from '../../../mock-server/server.mjs';

const APP_URL = 'http://127.0.0.1:4999/';
let server: Server;
let mockUrl: string;

beforeAll(async () => {
  ({ server, url: mockUrl } = await startMockServer({ port: 0, appUrl: APP_URL }));
});
afterAll(() => server.close());

describe('the start page at the mock server root', () => {
  it('names the address of the app and every demo customer with the password', async () => {
    const answer = await fetch(`${mockUrl}/`);
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain(`<a href="${APP_URL}">${APP_URL}</a>`);
    // The expected rows come from the same fixture list the logins use, so an account added there
    // must show up on the page too, its number with a plus sign.
    for (const { userName, msisdn } of accounts) expect(html).toContain(`<code>${userName}</code></td><td>+${msisdn}`);
    expect(html).toContain('<code>Selvanto-demo-1</code>');
  });

  it('answers any other unknown address with not found', async () => {
    const answer = await fetch(`${mockUrl}/nothing-here`);
    expect([answer.status, await answer.json()]).toEqual([404, { error: 'not found' }]);
  });
});
