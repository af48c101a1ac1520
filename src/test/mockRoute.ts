import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

type MockRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => unknown;

/**
 * Calls a route handler of the mock server as the demo customer `account` and resolves with the status and the
 * parsed JSON body of its answer; `headers` are sent besides the customer's.
 */
export function callMockRoute(
  handler: MockRoute,
  method: string,
  url: string,
  account: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<[number, Record<string, unknown>]> {
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      headersSent: false,
      writeHead: (code: number) => (status = code),
      end: (text: string) => resolve([status, JSON.parse(text) as Record<string, unknown>]),
    };
    const req = Object.assign(Readable.from(body === undefined ? [] : [Buffer.from(JSON.stringify(body))]), {
      method,
      headers: { ...headers, 'x-demo-account': account },
    });
    handler(req as unknown as IncomingMessage, res as unknown as ServerResponse, new URL(url));
  });
}
