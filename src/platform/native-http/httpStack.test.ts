/*
 * Checks which headers survive a redirect and which redirects are refused. A scripted sender
 * answers the first request with a 302 and later ones with 200, while the real stack decides what
 * the second request looks like.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCookieStore } from '@/platform/cookies/memoryCookieStore';
import { createHttpStack } from './httpStack';
import type { NativeHttpRequest } from './types';

/**
 * None of these names is on the stack's cross-origin list, so all of them must vanish when the
 * origin changes.
 */
const CREDENTIALS = {
  Authorization: 'Bearer a',
  'V-Authorization': 'Bearer v',
  'x-api-key': 'key',
  opaccesstoken: 'Bearer w',
  Cookie: 'VERRA_SESSION_ID=s1',
};
const HARMLESS = { Accept: 'application/json', 'Accept-Language': 'de' };

/** A stack whose first request is redirected to `location`; every sent request is kept. */
function redirectingStack(location: string) {
  // Shared by the sender and the test: its length tells the sender which request it is answering,
  // so each test needs its own stack.
  const sent: NativeHttpRequest[] = [];
  const stack = createHttpStack(async (request) => {
    sent.push(request);
    const first = sent.length === 1;
    return {
      status: first ? 302 : 200,
      statusText: '',
      headers: first ? { location } : ({} as Record<string, string>),
      body: new Uint8Array(),
      url: request.url,
    };
  }, createMemoryCookieStore());
  const send = (url: string) =>
    stack.request({ method: 'GET', url, headers: { ...CREDENTIALS, ...HARMLESS }, maxRedirects: 3 });
  return { sent, send };
}

describe('redirects followed by the phone’s HTTP stack', () => {
  // An origin is scheme, host and port together, so a different port or a sub-domain counts as
  // foreign just as another host does.
  it.each([
    ['another host', 'https://evil.example/steal'],
    ['another port of the same host', 'https://services.orlena.de:8443/x'],
    ['a look-alike host', 'https://services.orlena.de.evil.example/x'],
    ['a scheme-relative address', '//evil.example/x'],
    ['an https page of a sub-domain', 'https://sub.services.orlena.de/x'],
  ])('to %s carry only the harmless headers', async (_case, location) => {
    const { sent, send } = redirectingStack(location);
    await send('https://services.orlena.de/start');
    expect(sent).toHaveLength(2);
    // Exact equality also catches a header that was added or lost by mistake.
    expect(sent[1]?.headers).toEqual(HARMLESS);
  });

  it('keep every header on the same origin', async () => {
    // A relative location resolves against the request's URL and so stays on its origin.
    const { sent, send } = redirectingStack('/next');
    await send('https://services.orlena.de/start');
    expect(sent[1]?.headers).toEqual({ ...CREDENTIALS, ...HARMLESS });
  });

  it.each([
    ['the same host', 'http://services.orlena.de/x'],
    ['another host', 'http://evil.example/x'],
  ])('from https to http on %s are refused before anything is sent', async (_case, location) => {
    const { sent, send } = redirectingStack(location);
    await expect(send('https://services.orlena.de/start')).rejects.toMatchObject({ code: 'ERR_REDIRECT_REFUSED' });
    // Only the https request went out; the error came before a second send.
    expect(sent).toHaveLength(1);
  });
});
