/*
 * Sets the two stored flags and checks where the toggle starts: on only when there is a consent
 * and the customer is eligible as well.
 */
import { describe, expect, it } from 'vitest';
import { lumoActions } from '@/domain/customer-data/lumoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { getLumoPermissionsOverlayConfigs } from './lumoPermissionsOverlayConfig';

describe("the consent overlay's row", () => {
  it.each([
    ['on for a consent at the current text', true, true, true],
    ['off for a consent to an older text, so that it can be given again', true, false, false],
    ['off without an answer', undefined, undefined, false],
  ])('starts %s', (_case, consent, eligible, expected) => {
    const { store } = makeAppStoreForTest();
    store.dispatch(lumoActions.setOrlenaLumoPermissionConsent(consent));
    store.dispatch(lumoActions.setIsUserEligibleToOpenLumo(eligible));
    // The rows are a snapshot of the store taken at this call, so both dispatches have to come
    // before it.
    const [row] = getLumoPermissionsOverlayConfigs();
    expect(row).toMatchObject({ key: 'LUP-CP', isMandatory: true, initialValue: expected });
  });
});
