/*
 * Calls the mock file route directly, without a running server. A helper passes it a minimal
 * request and a response that records status and body, and the tests check that record or whether
 * the route took the request at all.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { DEFAULT_MOCK_FILE_NAME } from '@/api/developerSettingsSlice';
import { handleMocks } from '../../../mock-server/routes/mocks.mjs';

interface Sent {
  status?: number;
  body?: string;
}

function request(path: string, method = 'GET'): { handled: boolean; sent: Sent } {
  const sent: Sent = {};
  // Both methods return `this`, so a chained `res.writeHead(200).end(text)` works on the stub too.
  const res = {
    writeHead(status: number) {
      sent.status = status;
      return this;
    },
    end(body?: string) {
      sent.body = body;
      return this;
    },
  };
  const handled = handleMocks(
    { method } as IncomingMessage,
    res as unknown as ServerResponse,
    new URL(path, 'http://127.0.0.1'),
  );
  // `sent` is read as soon as the handler returns, so the route has to answer synchronously for
  // these tests.
  return { handled, sent };
}

describe('mock files of the mock server', () => {
  it("answers the app's default mock file with one test case per demo customer", () => {
    const { sent } = request(`/mocks/${DEFAULT_MOCK_FILE_NAME}`);
    const { testCases } = JSON.parse(sent.body ?? '{}') as {
      testCases: Record<string, { enabled: boolean; apis: Record<string, { headers: Record<string, string> }> }>;
    };
    expect(sent.status).toBe(200);
    expect(Object.keys(testCases)).toEqual(expect.arrayContaining(['postpaid', 'prepaid', 'cable', 'dsl', 'nosubs']));
    expect(testCases.prepaid).toMatchObject({ enabled: true });
    expect(testCases.prepaid?.apis['Nexa.userInfo']?.headers['x-demo-account']).toBe('prepaid');
  });

  // `toString` is inherited by plain objects, so a lookup by name that ignored ownership would
  // find a function there instead of answering 404.
  it.each([['/mocks/unknown.json'], ['/mocks/toString']])('answers 404 for %s', (path) => {
    expect(request(path).sent.status).toBe(404);
  });

  it('leaves other paths to other routes', () => {
    expect(request('/nexa/x').handled).toBe(false);
  });
});
