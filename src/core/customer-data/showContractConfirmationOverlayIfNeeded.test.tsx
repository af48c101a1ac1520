/*
 * Checks when the contract confirmation overlay opens by collecting `SHOW_MODAL` events instead of
 * rendering anything. One listener, registered for the whole run, fills `shown`; each test loads a
 * subscription with a single contract, calls the function and looks at that array. The array and
 * the storage are emptied before each test, so a date kept by one cannot influence the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '@/core/store';
import { AppEvents, listenForEvent } from '@/core/events';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { FETCH_APP_USER_INFO, appUserInfoActions } from './appUserInfoSlice';
import { showContractConfirmationOverlayIfNeeded } from './showContractConfirmationOverlayIfNeeded';

vi.mock('@/platform/secure-store', () => import('@/platform/secure-store/testDouble'));

const shown: Array<Record<string, unknown>> = [];
listenForEvent(AppEvents.SHOW_MODAL, (payload: Array<Record<string, unknown>>) => shown.push(payload[0]!));

function loadUserInfo(contracts: unknown[]) {
  // Imitates the final action of the user-info thunk, so the slice can be filled without a
  // request.
  store.dispatch({
    type: `${FETCH_APP_USER_INFO}/fulfilled`,
    payload: { subscriptions: [{ id: 's1' }], contracts },
    meta: { requestStatus: 'fulfilled' },
  });
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ id: 's1' }));
}

beforeEach(async () => {
  // Emptied in place, because the listener keeps pushing into this same array.
  shown.length = 0;
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

describe('showContractConfirmationOverlayIfNeeded', () => {
  it('opens the overlay without a close button once per month and keeps the date', async () => {
    loadUserInfo([{ id: 'c1', needsConfirmation: true }]);
    // Run one after the other, since the second call has to find the date left by the first.
    await showContractConfirmationOverlayIfNeeded();
    await showContractConfirmationOverlayIfNeeded();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'contract_confirmation_overlay_title', withHeaderCloseButton: false });
    const dates = await SecureStorage.getObject<Record<string, string>>(
      StorageKeys.contractConfirmationOverlayLastShownDates,
    );
    // The dates are kept by subscription id, not by contract id: `s1` is expected here, not `c1`.
    expect(Object.keys(dates ?? {})).toEqual(['s1']);
  });

  it('shows it again when it was last shown in an earlier month', async () => {
    loadUserInfo([{ id: 'c1', needsConfirmation: true }]);
    // January 2020 is an earlier month whenever the test runs, so the clock need not be faked.
    await SecureStorage.setObject(StorageKeys.contractConfirmationOverlayLastShownDates, {
      s1: '2020-01-15T10:00:00.000Z',
    });
    await showContractConfirmationOverlayIfNeeded();
    expect(shown).toHaveLength(1);
  });

  it('stays closed when no contract needs a confirmation', async () => {
    loadUserInfo([{ id: 'c1', needsConfirmation: false }]);
    await showContractConfirmationOverlayIfNeeded();
    expect(shown).toEqual([]);
  });
});
