/*
 * Stands in for the network: a request is recorded and then answered by the responder the test has
 * set.
 */
import type { PlatformHttpApi, PlatformRequestInit } from './types';

export interface SentRequest {
  url: string;
  init: PlatformRequestInit;
}

type Responder = (request: SentRequest) => Response | Promise<Response>;

const notFound: Responder = () => new Response(null, { status: 404 });
const sent: SentRequest[] = [];
let responder = notFound;

/** Answers from the test's responder (404 until one is set) and keeps every request it was given. */
export const platformHttp: PlatformHttpApi = {
  async send(url, init = {}) {
    const request = { url, init };
    // Recorded before the abort check, so a request whose signal was already aborted still appears
    // in `sent`.
    sent.push(request);
    if (init.signal?.aborted) throw new DOMException('The request was aborted', 'AbortError');
    return responder(request);
  },
};

export const platformHttpDouble = {
  get sent(): readonly SentRequest[] {
    return sent;
  },
  respondWith(next: Responder): void {
    responder = next;
  },
  reset(): void {
    // Emptied in place, so a list taken from `sent` earlier becomes empty too.
    sent.length = 0;
    responder = notFound;
  },
};

export type { PlatformHttpApi, PlatformRequestInit } from './types';
