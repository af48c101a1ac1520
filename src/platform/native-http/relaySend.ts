/*
 * Turns a request into a JSON post to the local relay and the relay's JSON answer back into a
 * response. createRelaySend fixes the allowed origins once; the returned sender then checks each
 * request, including every redirect hop the stack makes, before anything leaves the page. Whatever
 * goes wrong surfaces as a NativeHttpError whose code tells the cause.
 */
import { platformHttp } from '@/platform/http';
import type { SendOnce } from './httpStack';
import { NativeHttpError, type NativeHttpResponse } from './types';

export interface RelayOptions {
  /** Address of the relay endpoint of the local server. */
  relayUrl: string;
  /** Origins requests may go to; everything else is refused before it leaves the page. */
  allowedOrigins: readonly string[];
}

interface RelayAnswer {
  status: number;
  statusText?: string;
  headers: Record<string, string | string[]>;
  bodyBase64: string;
}

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  // atob gives one character per byte, with codes 0 to 255, so the codes are the bytes: AQI=
  // becomes 1 and 2.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Checks just the fields the sender cannot do without; statusText may be missing and is then
 * filled in.
 */
function isRelayAnswer(value: unknown): value is RelayAnswer {
  const answer = value as RelayAnswer | null;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Number.isInteger(answer.status) &&
    typeof answer.headers === 'object' &&
    answer.headers !== null &&
    typeof answer.bodyBase64 === 'string'
  );
}

/**
 * Undefined for text that is no URL and for schemes other than http and https, so file: addresses
 * never match an allowed origin.
 */
export function originOf(url: string): string | undefined {
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Browsers neither send a Cookie header nor hand out Set-Cookie or an unfollowed redirect, so the
 * local server performs the request and reports the answer as it came.
 */
export function createRelaySend({ relayUrl, allowedOrigins }: RelayOptions): SendOnce {
  // Reduces full base URLs to origins, so their paths do not limit requests; entries without a
  // usable origin drop out.
  const allowed = new Set(allowedOrigins.map(originOf).filter((origin): origin is string => !!origin));

  return async (request) => {
    const origin = originOf(request.url);
    if (!origin || !allowed.has(origin)) {
      throw new NativeHttpError('Origin is not a configured backend', 'ERR_ORIGIN_REFUSED');
    }
    // One controller serves both the caller's signal and the timeout, since the post takes a
    // single signal.
    const controller = new AbortController();
    const onAbort = () => controller.abort();
    request.signal?.addEventListener('abort', onAbort, { once: true });
    // The abort looks the same for both causes, so this flag records that the timer fired.
    let timedOut = false;
    const timer =
      request.timeout && request.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeout)
        : undefined;
    try {
      const relayed = await platformHttp.send(relayUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          method: request.method.toUpperCase(),
          url: request.url,
          headers: request.headers,
          body: request.body,
          timeout: request.timeout,
        }),
        signal: controller.signal,
      });
      // A failed relay call is not parsed; undefined then fails the check below and is reported
      // with the relay's own status.
      const answer: unknown = relayed.ok ? await relayed.json() : undefined;
      if (!isRelayAnswer(answer)) throw new NativeHttpError(`Relay failed (HTTP ${relayed.status})`, 'ERR_NETWORK');
      const response: NativeHttpResponse = {
        status: answer.status,
        statusText: answer.statusText ?? '',
        headers: answer.headers,
        body: decodeBase64(answer.bodyBase64),
        url: request.url,
      };
      return response;
    } catch (error) {
      // Errors raised above already carry their code and must not be turned into a plain network
      // error.
      if (error instanceof NativeHttpError) throw error;
      if (timedOut) throw new NativeHttpError(`Timeout of ${request.timeout} ms exceeded`, 'ECONNABORTED');
      if (request.signal?.aborted) throw new NativeHttpError('Request cancelled', 'ERR_CANCELED');
      throw new NativeHttpError('Network error', 'ERR_NETWORK');
    } finally {
      // Clears the timer only after the body has been read, so the limit covers that too. Removing
      // the listener keeps a long-lived signal from collecting one per request.
      if (timer) clearTimeout(timer);
      request.signal?.removeEventListener('abort', onAbort);
    }
  };
}
