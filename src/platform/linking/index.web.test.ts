/*
 * Exercises deep links and outgoing links in the browser by rewriting the page's address through
 * the history API and replacing window.open with a spy. The address goes back to the root after
 * each test, since a leftover deeplink parameter would become the next test's launch link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOSTILE_SCHEME_LINKS, NON_URLS } from '@/test/hostileLinks';
import { linking } from './index.web';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('browser linking', () => {
  it('reads the launch link from the deeplink query parameter only', async () => {
    expect(await linking.getInitialURL()).toBeNull();
    const link = 'https://www.orlena.de/selvanto/app/bills?tab=open';
    window.history.replaceState(null, '', `/?deeplink=${encodeURIComponent(link)}`);
    expect(await linking.getInitialURL()).toBe(link);
  });

  it('reports a new link of the page once', () => {
    const listener = vi.fn();
    const unsubscribe = linking.addUrlListener(listener);
    window.history.pushState(null, '', '/?deeplink=https%3A%2F%2Fwww.orlena.de%2Fselvanto%2Fapp%2Fhome');
    // pushState fires no popstate of its own, so the test dispatches it. The hashchange after it
    // finds the link unchanged and reports nothing.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    unsubscribe();
    window.history.pushState(null, '', '/?deeplink=other');
    // Both listeners are gone by now, so this new link must not add a call.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener.mock.calls).toEqual([['https://www.orlena.de/selvanto/app/home']]);
  });

  it.each(['https://partner.example/', 'tel://+498001234567', 'mailto:hilfe@orlena.de', 'sms:+4915112345678'])(
    'opens %s in a new browsing context without opener, never from the app page itself',
    async (link) => {
      // A real window.open also returns null when noopener is set.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const address = window.location.href;
      await linking.openURL(link);
      expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
      expect(window.location.href).toBe(address);
    },
  );

  it.each([...HOSTILE_SCHEME_LINKS, ...NON_URLS])('refuses to open %j and hands nothing on', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const address = window.location.href;
    // The link is checked before window.open is reached, so a refusal shows up as a rejected
    // promise and an unused spy.
    await expect(linking.openURL(link)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(address);
  });
});
