/*
 * Executes the generated script as real code against a fake page, so the checks cover what lands
 * in local storage rather than the script's wording. A storage case builds a script from
 * identifiers, passes it with an address to runInPage and reads the returned map. An empty map
 * there means the script's own origin check stopped it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orlenaBaseUrlDomain } from '@/core/modal/constants';
import { BuildConfig } from '@/platform/build-config';
import {
  ACTIVE_SUBSCRIPTION_STORAGE_KEY,
  IDLENESS_STORAGE_KEY,
  getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription,
} from './injectedScript';

const PORTAL = new URL(BuildConfig.PORTAL_BASE_URL).origin;
const PORTAL_HOST = new URL(PORTAL).host;

/** Runs the script against a fake page location and local storage. */
function runInPage(script: string, href: string) {
  const storage = new Map<string, string>();
  const page = {
    location: new URL(href),
    localStorage: { setItem: (key: string, value: string) => storage.set(key, value) },
  };
  // The script reaches the page only through `window`, so a parameter of that name is enough to
  // replace it. It runs synchronously, so the map is filled on return.
  new Function('window', script)(page);
  return storage;
}

afterEach(() => vi.useRealTimers());

describe('getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription', () => {
  // With both present, contractMboId wins over id: C1, not I1. Without it, id fills in.
  it.each([
    [{ contractMboId: 'C1', id: 'I1', mboId: 'S1' }, 'C1', 'S1'],
    [{ id: 'I1', mboId: 'S1' }, 'I1', 'S1'],
    [{ contractMboId: 'C1' }, 'C1', undefined],
    [{ mboId: 'S1' }, undefined, 'S1'],
  ])('stores the identifiers of %j on an operator page', (subscription, contract, sub) => {
    vi.useFakeTimers({ now: new Date('2024-05-01T12:00:00.123Z') });
    const storage = runInPage(
      getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription(subscription),
      `${PORTAL}/account`,
    );
    // JSON drops an undefined mboId, and toEqual treats a missing key as undefined, so the last
    // two rows match.
    expect(JSON.parse(storage.get(ACTIVE_SUBSCRIPTION_STORAGE_KEY) ?? 'null')).toEqual({
      key: 'activeSubscription',
      value: { contract: { mboId: contract }, subscription: { mboId: sub } },
    });
    expect(JSON.parse(storage.get(IDLENESS_STORAGE_KEY) ?? 'null')).toEqual({
      key: 'idleness',
      value: '2024-05-01T12:00:00.123Z',
    });
  });

  it.each([[{}], [{ contractMboId: null, id: null, mboId: null }], [null], [undefined]])(
    'is empty without identifiers (%j)',
    (subscription) => {
      expect(getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription(subscription)).toBe('');
    },
  );

  it.each([
    `http://${PORTAL_HOST}/`,
    `https://forum.${orlenaBaseUrlDomain}/`,
    `https://${PORTAL_HOST}:8443/`,
    'https://partner.example/',
    `https://${PORTAL_HOST}.evil.example/`,
  ])('writes nothing on %s', (href) => {
    const script = getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription({ contractMboId: 'C1', mboId: 'S1' });
    expect(runInPage(script, href).size).toBe(0);
  });

  it('cannot be broken out of by identifier text', () => {
    // Inserted raw, the leading quote and parenthesis would end the setItem call. Reading the text
    // back unchanged shows it stayed data.
    const hostile = `"); window.hacked = true; ("`;
    const script = getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription({ contractMboId: hostile, mboId: 'S' });
    const storage = runInPage(script, `${PORTAL}/`);
    expect(JSON.parse(storage.get(ACTIVE_SUBSCRIPTION_STORAGE_KEY) ?? 'null').value.contract.mboId).toBe(hostile);
  });
});
