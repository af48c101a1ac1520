/*
 * Makes the requests of the consent load fail in turn and checks the value thrown, whether the
 * error tray shows, and that nothing reaches the store. The mock server answers the hashing and
 * the native HTTP double answers the info call, so each has its own status variable, which a case
 * sets before loading. The app's error handling is plugged in once at the start, and its result is
 * what the load throws.
 */
import { act, screen } from '@testing-library/react';
import { loadApart } from '@/platform/code-loading';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { handleOnBoardingApisErrors } from '@/components/onboarding-errors/handleOnBoardingApisErrors';
import { onboardingErrorsConfig } from '@/components/onboarding-errors/onboardingErrorsConfig';
import { closeModal } from '@/core/modal';
import { ensureDatabaseKey } from '@/core/storage';
import { testID } from '@/core/test-ids';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { nativeHttpDouble } from '@/platform/native-http/testDouble';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { loadCookiesAndTrackingPermissionsInfo } from './consents';
import { configureOnboardingApisErrors } from './onboardingApisErrors';

const { store } = makeAppStoreForTest();
const ACTIVE = '4915112345001';
let hashingStatus = 200;
let infoStatus = 200;
let infoCalls = 0;

/**
 * Handlers are tried in order, so the catch-all must stay behind the hashing one. It answers GET
 * requests only, so a request of another method still fails as unhandled.
 */
const server = setupServer(
  http.get('*/vluxgate/v1/hashing', () =>
    hashingStatus === 200
      ? HttpResponse.json({ hashedIds: [{ id: ACTIVE, subscriptionType: 'mobile', hash: 'h-1' }] })
      : HttpResponse.json({ error: 'refused' }, { status: hashingStatus }),
  ),
  http.get('*', () => HttpResponse.json([])),
);

const activate = (id: string) =>
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id, type: 'mobile' } }),
  );
const trayShown = () => screen.queryByTestId(testID('OnBoardingErrorTrayBody') as string) !== null;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token', expires_at: Date.now() + 3_600_000 });
  configureOnboardingApisErrors(loadApart(() => Promise.resolve(handleOnBoardingApisErrors)));
});
afterAll(() => server.close());
beforeEach(async () => {
  // The hashing answer is kept for good once loaded.
  await clearResponseCache();
  hashingStatus = 200;
  infoStatus = 200;
  infoCalls = 0;
  activate(ACTIVE);
  // Counts a call before looking at the status, so refused info calls are counted as well.
  nativeHttpDouble.respondWith(() => {
    infoCalls += 1;
    return infoStatus === 200 ? { body: JSON.stringify({ umid: 'u' }) } : { status: infoStatus };
  });
  renderAppModal({ store });
});
afterEach(() => act(() => closeModal()));

const retryable = { type: 'trayWithTryAgain', content: onboardingErrorsConfig.errorTypes.trayWithTryAgain };

describe('a failed consent load', () => {
  // The third value of a row is the expected rejection. Undefined there means the load rejects
  // with no value, not that it succeeds.
  it.each([
    ['the hashing answering 500', () => (hashingStatus = 500), retryable, false],
    ['the hashing answering 404', () => (hashingStatus = 404), retryable, false],
    ['the hashing answering 400', () => (hashingStatus = 400), undefined, true],
    ['the hashing answering 403', () => (hashingStatus = 403), undefined, true],
    ['the hashing answering 401', () => (hashingStatus = 401), undefined, false],
    ['the info call answering 500', () => (infoStatus = 500), retryable, false],
    ['the info call answering 400', () => (infoStatus = 400), retryable, false],
    ['the info call answering 401', () => (infoStatus = 401), undefined, false],
    ['no entry for the active subscription', () => activate('0000'), undefined, false],
  ])('after %s throws %o, with a tray: %s', async (_, arrange, thrown, withTray) => {
    arrange();
    // Both this start value and the success branch give the text 'resolved', so a load that
    // wrongly succeeds cannot pass for one that rejects with undefined.
    let rejection: unknown = 'resolved';
    await act(async () => {
      rejection = await loadCookiesAndTrackingPermissionsInfo().then(
        () => 'resolved',
        (error: unknown) => error,
      );
    });
    expect(rejection).toEqual(thrown);
    expect(trayShown()).toBe(withTray);
    expect(store.getState().infoCall.infoCallResponse).toBeUndefined();
  });

  it('makes no info call without an entry for the active subscription', async () => {
    // The hashing list holds only `ACTIVE`, so '0000' finds no entry. `requestInfo` then throws
    // before sending, and that error takes the same path as a failed call.
    activate('0000');
    await expect(loadCookiesAndTrackingPermissionsInfo()).rejects.toBeUndefined();
    expect(infoCalls).toBe(0);
  });
});
