import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { makeAppStoreForTest, makeStoreForTest } from '@/test/appStore';
import { getPermissionVersion, mapBEWPermissionDataToUI } from './onboardingBEWStepData';
import {
  fetchOnboardingBEWStepData,
  fetchShouldShowCookiesAndTrackingStepInOnboarding,
  onboardingActions,
} from './onboardingSlice';
import { onboardingErrorsConfig } from '@/components/onboarding-errors/onboardingErrorsConfig';

const consents = vi.hoisted(() => ({ isConsentRenewalNeeded: vi.fn<() => Promise<boolean>>() }));
vi.mock('./consents', () => consents);
const linkmeter = vi.hoisted(() => ({ restoreLinkmeterPermissions: vi.fn<() => Promise<boolean | undefined>>() }));
vi.mock('./linkmeter', () => linkmeter);
const bew = vi.hoisted(() => ({ loadBEWPermissions: vi.fn<() => Promise<unknown>>() }));
vi.mock('./dataPrivacyPermissions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./dataPrivacyPermissions')>()),
  loadBEWPermissions: bew.loadBEWPermissions,
}));

const retryable = { type: 'trayWithTryAgain', content: onboardingErrorsConfig.errorTypes.trayWithTryAgain };

describe('the cookies-and-tracking step state', () => {
  it.each([
    [
      'a needed renewal',
      () => Promise.resolve(true),
      { shouldShowCookiesAndTrackingStepInOnboarding: true, loadingStatus: ThunkStatus.FULFILLED },
    ],
    [
      'no renewal',
      () => Promise.resolve(false),
      { shouldShowCookiesAndTrackingStepInOnboarding: false, loadingStatus: ThunkStatus.FULFILLED },
    ],
    [
      'a retryable failure',
      () => Promise.reject(retryable),
      { errorObject: retryable, loadingStatus: ThunkStatus.REJECTED },
    ],
    [
      'a terminal or unmapped failure',
      () => Promise.reject(undefined),
      { errorObject: undefined, loadingStatus: ThunkStatus.REJECTED },
    ],
    // The slice is persisted: a request error, with its headers, is not kept.
    [
      'a raw request error',
      () => Promise.reject(Object.assign(new Error('x'), { config: { headers: { Authorization: 'Bearer t' } } })),
      { errorObject: undefined, loadingStatus: ThunkStatus.REJECTED },
    ],
  ])('after %s', async (_, answer, expected) => {
    const { store } = makeStoreForTest();
    consents.isConsentRenewalNeeded.mockImplementationOnce(answer);
    await store.dispatch(fetchShouldShowCookiesAndTrackingStepInOnboarding());
    expect(store.getState().onboarding.cookiesAndTracking).toEqual(expected);
  });

  it('is pending while loading, and a failure clears the earlier answer', async () => {
    const { store } = makeStoreForTest();
    consents.isConsentRenewalNeeded.mockResolvedValueOnce(true);
    await store.dispatch(fetchShouldShowCookiesAndTrackingStepInOnboarding());

    let finish!: (value: unknown) => void;
    consents.isConsentRenewalNeeded.mockImplementationOnce(() => new Promise((_, reject) => (finish = reject)));
    const running = store.dispatch(fetchShouldShowCookiesAndTrackingStepInOnboarding());
    await vi.waitFor(() => expect(finish).toBeDefined());
    expect(store.getState().onboarding.cookiesAndTracking).toEqual({
      shouldShowCookiesAndTrackingStepInOnboarding: true,
      loadingStatus: ThunkStatus.PENDING,
    });
    finish(retryable);
    await running;
    expect(store.getState().onboarding.cookiesAndTracking.shouldShowCookiesAndTrackingStepInOnboarding).toBeUndefined();
  });

  it('returns to pending with the finished flag cleared on reset', async () => {
    const { store } = makeStoreForTest();
    consents.isConsentRenewalNeeded.mockResolvedValueOnce(false);
    await store.dispatch(fetchShouldShowCookiesAndTrackingStepInOnboarding());
    store.dispatch(onboardingActions.setIsOnboardingFinished(true));
    store.dispatch(onboardingActions.resetOnboarding());
    expect(store.getState().onboarding).toEqual({
      isOnboardingFinished: false,
      cookiesAndTracking: { loadingStatus: ThunkStatus.PENDING },
      BEW: { loadingStatus: ThunkStatus.PENDING },
    });
  });
});

describe('mapBEWPermissionDataToUI', () => {
  const list = [
    { key: 'DEV', version: 2 },
    { key: 'ADV', version: 3 },
    { key: 'ADV', version: 9 },
  ];
  it.each([
    [
      'both flags and versions',
      { permissions: [{ shouldShowBEWADV: true, shouldShowBEWDEV: false, permissionList: list }] },
      { shouldShowBEWADV: true, shouldShowBEWDEV: false, advBEWVersion: 3, devBEWVersion: 2 },
    ],
    [
      'a list without ADV',
      { permissions: [{ shouldShowBEWADV: true, permissionList: [{ key: 'DEV', version: 1 }] }] },
      { shouldShowBEWADV: true, devBEWVersion: 1 },
    ],
    [
      'only the first record',
      { permissions: [{ shouldShowBEWDEV: true }, { shouldShowBEWADV: true, permissionList: list }] },
      { shouldShowBEWDEV: true },
    ],
    ['no permission record', { permissions: [] }, {}],
    ['no answer', undefined, {}],
  ])('maps %s', (_, answer, expected) => {
    const mapped = mapBEWPermissionDataToUI(answer);
    expect(Object.fromEntries(Object.entries(mapped).filter(([, value]) => value !== undefined))).toEqual(expected);
  });

  it.each([
    [list, 'ADV', 3],
    [list, 'LINKMETER', undefined],
    [undefined, 'DEV', undefined],
  ])('getPermissionVersion(%j, %s) is %s', (entries, key, version) => {
    expect(getPermissionVersion(entries, key)).toBe(version);
  });
});

describe('the BEW step data', () => {
  const record = { shouldShowBEWADV: true, shouldShowBEWDEV: true, permissionList: [{ key: 'DEV', version: 4 }] };
  const { store } = makeAppStoreForTest();
  const activate = (type: string) =>
    store.dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id: 's1', type } }),
    );
  const load = async () => {
    await store.dispatch(fetchOnboardingBEWStepData());
    return store.getState().onboarding.BEW;
  };

  beforeEach(() => {
    bew.loadBEWPermissions.mockReset().mockResolvedValue({ permissions: [record] });
    linkmeter.restoreLinkmeterPermissions.mockReset().mockResolvedValue(true);
    activate('mobile');
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('offers the Linkmeter section for a measurement consent of %s: %s', async (consent, offered) => {
    linkmeter.restoreLinkmeterPermissions.mockResolvedValue(consent);
    expect((await load()).bewPermissionsStatus?.shouldShowLinkmeterSection).toBe(offered);
  });

  it('maps the first permission record and hands it to tracking', async () => {
    expect(await load()).toEqual({
      loadingStatus: ThunkStatus.FULFILLED,
      bewPermissionsStatus: {
        shouldShowBEWADV: true,
        shouldShowBEWDEV: true,
        advBEWVersion: undefined,
        devBEWVersion: 4,
        shouldShowLinkmeterSection: false,
      },
    });
    expect(store.getState().tracking.bewPermissionData).toEqual(record);
  });

  it.each([
    ['the BEW load fails', () => bew.loadBEWPermissions.mockRejectedValue(new Error('500'))],
    ['the subscription has no BEW service', () => activate('cable')],
  ])('holds only the Linkmeter section when %s', async (_, arrange) => {
    arrange();
    expect((await load()).bewPermissionsStatus).toEqual({ shouldShowLinkmeterSection: false });
  });

  it('is rejected by a failed Linkmeter status with that failure, keeping the step data it had', async () => {
    const before = (await load()).bewPermissionsStatus;
    const failure = new Error('module');
    linkmeter.restoreLinkmeterPermissions.mockRejectedValue(failure);
    const action = await store.dispatch(fetchOnboardingBEWStepData());
    expect(action.payload).toBe(failure);
    expect(store.getState().onboarding.BEW).toEqual({
      loadingStatus: ThunkStatus.REJECTED,
      bewPermissionsStatus: before,
    });
  });
});
