/*
 * Runs the real redirect and cookie logic over a scripted sender. A test sets its responder with
 * respondWith, makes its calls and reads what was sent from requests. Each redirect hop asks the
 * responder again and is recorded too.
 */
import { cookieStore } from '@/platform/cookies/testDouble';
import { createHttpStack } from './httpStack';
import { NativeHttpError, type NativeHttpRequest, type NativeHttpResponse } from './types';

export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string | string[]>;
  body?: string;
}

type Responder = (request: NativeHttpRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

const encoder = new TextEncoder();
/**
 * Until a test scripts something, every request gets a 404 instead of failing.
 */
let responder: Responder = () => ({ status: 404 });

/** The phone's HTTP stack answering from the test's responder; answer cookies go to the cookie test double. */
export const nativeHttpDouble = {
  requests: [] as NativeHttpRequest[],
  respondWith(next: Responder) {
    responder = next;
  },
  reset() {
    // Emptied in place, so a reference a test took earlier stays valid; the cookie store is not
    // touched.
    nativeHttpDouble.requests.length = 0;
    responder = () => ({ status: 404 });
  },
};

export const nativeHttp = createHttpStack(async (request): Promise<NativeHttpResponse> => {
  nativeHttpDouble.requests.push(request);
  // Comes after the recording, so a cancelled request is still listed.
  if (request.signal?.aborted) throw new NativeHttpError('Request cancelled', 'ERR_CANCELED');
  const answer = await responder(request);
  return {
    status: answer.status ?? 200,
    statusText: '',
    headers: answer.headers ?? {},
    body: encoder.encode(answer.body ?? ''),
    url: request.url,
  };
}, cookieStore);
export { NativeHttpError } from './types';
export type { NativeHttp, NativeHttpRequest, NativeHttpResponse } from './types';
