/*
 * Checks how a URL is sorted into a backend kind and which headers that kind then receives. The
 * first group feeds sample URLs to `getAPIType`; the second reads the records that `getHeaders`
 * builds for those kinds. Filled records are compared in part, by chosen entries or by names, so
 * values that depend on the device can change without failing a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { LEGACY_BASE_URL, NEXA_BASE_URL } from '@/api/registry/constants';
import { getAPIType, getHeaders } from './headers';

// The time test replaces `Date`; restoring it here keeps the fixed clock out of later tests even
// when an expectation fails.
afterEach(() => vi.useRealTimers());

describe('getAPIType', () => {
  // A Nexa address inside another site's query string gives the empty kind, because the parsed
  // origin is compared and not the text.
  it.each([
    ['/verra/oidc/token', 'verra'],
    ['/api/enterprise-resources/core/bss/sub-nil/mobile/subscriptions/1', 'nil'],
    ['/api/commerce/contractsummary/archive', 'bShop'],
    ['/vluxgate/v1/hashing', 'vluxgate'],
    ['/vluxgate/v2/permissions/mobile/1/bew', 'vluxgate_2'],
    [NEXA_BASE_URL, 'nexa'],
    [`${NEXA_BASE_URL}/sva/v1/userinfo`, 'nexa'],
    ['http://127.0.0.1:9999/other', ''],
    [`https://evil.example/?next=${NEXA_BASE_URL}`, ''],
    ['', ''],
  ])('%s is of kind "%s"', (url, kind) => {
    expect(getAPIType(url)).toBe(kind);
  });
});

describe('getHeaders', () => {
  it('gives a Nexa request the API key, client id, target system and the time in seconds', () => {
    // The 999 extra milliseconds prove the rounding: 1_700_000_000_999 / 1000 is cut down to
    // 1_700_000_000, not rounded up.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_999 });
    setAppBridgeValues({ NEXA_API_KEY: 'nexa-key' });
    expect(getHeaders(NEXA_BASE_URL)).toMatchObject({
      'x-api-key': 'nexa-key',
      'x-ol-clientid': 'MyOLApp',
      'x-ol-target-auth-system': 'M',
      'x-ol-api': 1_700_000_000,
      'x-ol-rep-os': 'android',
      Accept: 'application/json',
    });
  });

  it('leaves out of a Nexa request of the browser build what its XHR refuses to send', () => {
    // Lower-casing is needed because the builders write `Referer` but `user-agent`. The test
    // relies on `./xhrSafeHeaders` resolving to the web variant, since the other one returns the
    // record unchanged.
    const names = Object.keys(getHeaders(NEXA_BASE_URL)).map((name) => name.toLowerCase());
    expect(names).not.toEqual(expect.arrayContaining(['referer']));
    expect(names).not.toEqual(expect.arrayContaining(['user-agent']));
  });

  it('gives an address of no known kind no headers at all', () => {
    expect(getHeaders('http://127.0.0.1:9999/nexa-new')).toEqual({});
    expect(getHeaders(undefined)).toEqual({});
  });

  it.each([
    ['/verra/oidc/token', 'application/x-www-form-urlencoded'],
    ['/verra/oidc/revoke', 'application/x-www-form-urlencoded'],
    ['/verra/rest/v60/session/start', 'application/json'],
  ])('sends %s as %s, without referer, time or client id', (url, contentType) => {
    const headers = getHeaders(url);
    expect(headers['Content-Type']).toBe(contentType);
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['Referer']));
    expect(headers).not.toHaveProperty('x-ol-api');
    expect(headers).not.toHaveProperty('x-ol-clientid');
  });

  it.each([
    ['/vluxgate/v1/hashing', '1.0'],
    ['/vluxgate/v2/x', '2.0'],
  ])('gives the gateway request %s its version headers and the legacy referer', (url, version) => {
    expect(getHeaders(url)).toMatchObject({
      'Accept-Version': version,
      'APP-Version': expect.any(String),
      Platform: 'android',
      Referer: expect.stringMatching(new RegExp(`^${LEGACY_BASE_URL}`)),
    });
  });
});
