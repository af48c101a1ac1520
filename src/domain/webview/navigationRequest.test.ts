import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '@/platform/build-config';
import { linkingDouble } from '@/platform/linking/testDouble';
import { handleWebviewNavigationRequest } from './navigationRequest';
import { shouldSendAccessTokenHeader } from './headers';

const handleDeeplink = vi.hoisted(() => vi.fn());
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@/platform/build-config/flags', async (original) => ({
  ...(await original<typeof import('@/platform/build-config/flags')>()),
  get isIOS() {
    return platform.ios;
  },
}));
vi.mock('@/domain/deeplinks/handleDeeplinks', () => ({ handleDeeplinkingWhenAppIsOpened: handleDeeplink }));

const INITIAL = 'https://www.orlena.de/account';
const ALLOW = ['*', '*.orlena.de'];
const APP_LINK = `${BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL}bills`;

beforeEach(() => {
  platform.ios = false;
  linkingDouble.reset();
  handleDeeplink.mockReset();
});

describe('handleWebviewNavigationRequest', () => {
  it.each([
    // request, may load, handed to the external browser
    ['https://www.orlena.de/account/bills', true, []],
    ['https://partner.example/pay', false, ['https://partner.example/pay']],
    ['https://www.orlena.de.evil.example/', false, ['https://www.orlena.de.evil.example/']],
    ['tel:+498001234567', false, ['tel:+498001234567']],
    ['javascript:alert(1)', false, []],
    [INITIAL, false, []],
  ])('%s → %s', (url, allowed, external) => {
    const close = vi.fn();
    expect(handleWebviewNavigationRequest(INITIAL, { url, canGoBack: true }, ALLOW, close)).toBe(allowed);
    expect(linkingDouble.opened).toEqual(external);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes the web view and then opens a link of the app as a deep link', async () => {
    let closed: () => void = () => undefined;
    const close = vi.fn(() => new Promise<void>((resolve) => (closed = resolve)));
    expect(handleWebviewNavigationRequest(INITIAL, { url: APP_LINK, canGoBack: false }, ALLOW, close)).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(handleDeeplink).not.toHaveBeenCalled();
    closed();
    await vi.waitFor(() => expect(handleDeeplink).toHaveBeenCalledWith({ deeplinkUrl: APP_LINK }));
  });

  describe.each([
    ['iOS', true],
    ['other platforms', false],
  ])('a frame inside the page, on %s', (_platform, ios) => {
    it.each([
      [INITIAL, true],
      ['https://www.orlena.de/widget', true],
      [APP_LINK, true],
      ['https://ads.example/banner', false],
      ['https://www.orlena.de.evil.example/', false],
      ['http://www.orlena.de/widget', false],
      ['javascript:alert(1)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['about:blank', false],
      ['tel:+498001234567', false],
    ])('%s → %s, without closing or leaving the app', (url, allowed) => {
      platform.ios = ios;
      const close = vi.fn();
      const request = { url, canGoBack: false, isTopFrame: false };
      expect(handleWebviewNavigationRequest(INITIAL, request, ALLOW, close)).toBe(allowed);
      expect(close).not.toHaveBeenCalled();
      expect(linkingDouble.opened).toEqual([]);
    });
  });

  it.each([
    [INITIAL, false, true, []],
    [INITIAL, true, false, []],
    ['https://partner.example/pay', false, false, ['https://partner.example/pay']],
  ])('on iOS the top frame loads %s (can go back: %s) → %s', (url, canGoBack, allowed, external) => {
    platform.ios = true;
    expect(handleWebviewNavigationRequest(INITIAL, { url, canGoBack, isTopFrame: true }, ALLOW, vi.fn())).toBe(allowed);
    expect(linkingDouble.opened).toEqual(external);
  });

  it.each([
    ['a look-alike', `https://evil.example/?${APP_LINK}`, false],
    ['the app base in other letter case', APP_LINK.replace('www.orlena.de', 'WWW.Orlena.DE'), true],
  ])('takes only an address that begins with the app base for an app link, not %s', (_case, url, loads) => {
    const close = vi.fn();
    expect(handleWebviewNavigationRequest(INITIAL, { url, canGoBack: true }, ALLOW, close)).toBe(loads);
    expect(close).not.toHaveBeenCalled();
    expect(handleDeeplink).not.toHaveBeenCalled();
  });
});

describe('shouldSendAccessTokenHeader', () => {
  const authentication = ['www.orlena.de', 'Mein.Orlena.de '];
  it.each([
    ['https://www.orlena.de/x', true],
    ['https://mein.orlena.de/x', true],
    ['http://www.orlena.de/x', false],
    ['https://sub.www.orlena.de/x', false],
    ['https://orlena.de/x', false],
    ['https://www.orlena.de.evil.example/x', false],
    ['https://evil.example/?h=www.orlena.de', false],
    ['https://www.orlena.de:8443/x', false],
    ['https://www.orlena.de:443/x', true],
    ['https://www.orlena.de@evil.example/x', false],
    ['not a url', false],
  ])('%s: %s', (url, expected) => {
    expect(shouldSendAccessTokenHeader(url, authentication)).toBe(expected);
  });

  it('never sends the token to a foreign host, even when the content lists it', () => {
    expect(shouldSendAccessTokenHeader('https://partner.example/x', ['partner.example'])).toBe(false);
  });

  it.each([['www.orlena.de@evil.example'], ['evil.example/www.orlena.de'], ['evil.example#www.orlena.de']])(
    'takes the list entry %s for no host at all',
    (entry) => {
      expect(shouldSendAccessTokenHeader('https://evil.example/x', [entry])).toBe(false);
    },
  );
});
