import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { makeAppStoreForTest } from '@/test/appStore';
import { AppEvents, listenForEvent } from '@/core/events';
import { NexaAxios } from '@/api/pipeline';
import { setLoginTokens } from '@/api/tokens';
import { ensureDatabaseKey } from '@/core/storage';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { trackingActions } from '@/tracking/trackingSlice';
import { CONSENTS_PATH, CURRENT_CONSENT_VERSION, loadConsentsAndShowOverlayIfNeeded } from './consents';

const { store } = makeAppStoreForTest();

const overlayRequests: unknown[] = [];
listenForEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, (payload: unknown) =>
  overlayRequests.push(payload),
);

const originalAdapter = NexaAxios.defaults.adapter;
function answer(status: number, data: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 400) throw Object.assign(new Error(`HTTP ${status}`), { response, config, isAxiosError: true });
    expect(config.url).toBe(CONSENTS_PATH);
    return response;
  };
  NexaAxios.defaults.adapter = adapter;
}

const answered = { LIOM: true, LINBA: false, LIOPT: true };

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  // A logged-in customer: the Nexa client sends no request without a valid token.
  await setLoginTokens({ access_token: 'token', expires_at: Date.now() + 3_600_000 });
  overlayRequests.length = 0;
  store.dispatch(trackingActions.setConsentPermissions(undefined));
  await store.dispatch(setSDKsPermissions({ LIOM: true, LINBA: true, LIOPT: true }));
});
afterEach(() => {
  NexaAxios.defaults.adapter = originalAdapter;
});

describe('loadConsentsAndShowOverlayIfNeeded', () => {
  it('stores the consents and asks for nothing when they are current and complete', async () => {
    const data = { permissions: answered, consentVersion: String(CURRENT_CONSENT_VERSION) };
    answer(200, data);
    await loadConsentsAndShowOverlayIfNeeded();
    expect(store.getState().tracking.consentPermissions).toEqual(data);
    expect(overlayRequests).toEqual([]);
  });

  it.each([
    ['an older consent version', { permissions: answered, consentVersion: '0' }],
    [
      'a missing category',
      { permissions: { LIOM: true, LINBA: true }, consentVersion: String(CURRENT_CONSENT_VERSION) },
    ],
  ])('asks for a renewal after %s', async (_case, data) => {
    answer(200, data);
    await loadConsentsAndShowOverlayIfNeeded();
    expect(overlayRequests).toEqual([true]);
  });

  it.each([
    [true, { LIOM: undefined, LINBA: undefined, LIOPT: undefined }],
    [false, { LIOM: true, LINBA: true, LIOPT: true }],
  ])('on a failed load with reset %s leaves the SDK flags as %j', async (reset, flags) => {
    answer(503, {});
    await expect(
      loadConsentsAndShowOverlayIfNeeded({ resetCookiesAndTrackingPermissionsOnFailure: reset }),
    ).resolves.toBeUndefined();
    expect(store.getState().sdksPermissions.sdksPermissions).toEqual(flags);
    expect(overlayRequests).toEqual([]);
  });
});
