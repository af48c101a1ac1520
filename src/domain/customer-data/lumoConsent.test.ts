/*
 * Checks how a consent answer becomes the two flags of the lumo state, and that
 * isEligibleToEnterLumo returns the second of them. The cases make a fresh store, hand an answer
 * to computeAndSaveLumoConsent and compare the resulting state. The listener case dispatches an
 * info-call answer instead, so it also covers the way from that slice to the flags. Records built
 * with version 1 count as current just because the content names version 1.
 */
import { describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { infoCallActions } from '@/tracking/infoCallSlice';
import { computeAndSaveLumoConsent, hasCurrentLumoConsentRecord, isEligibleToEnterLumo } from './lumoConsent';

const record = (version: unknown, permissions = ['LUP-CP', 'LUP-DP']) => ({ name: 'LUMO', version, permissions });

describe('the programme flags of a consent answer', () => {
  // The content's current consent version is 1.
  it.each([
    ['a current record, granted', { 'LUP-CP': true }, [record(1)], true, true],
    ['the current version sent as text', { 'LUP-CP': true }, [record('1')], true, true],
    ['an older version, granted', { 'LUP-CP': true }, [record(0)], true, false],
    ['a current record without the key', { 'LUP-CP': true }, [record(1, ['LUP-DP'])], true, false],
    ['a current record, refused', { 'LUP-CP': false }, [record(1)], false, false],
    ['a current record, no answer', {}, [record(1)], undefined, undefined],
    ['no records', { 'LUP-CP': true }, undefined, true, false],
    ['a version that is no number', { 'LUP-CP': true }, [record('1a')], true, false],
  ])('%s', (_case, permissions, notificationHistory, consent, eligible) => {
    // The store has to exist before the next call, which takes no store and dispatches to the
    // registered one.
    const { store } = makeAppStoreForTest();
    computeAndSaveLumoConsent({ permissions, notificationHistory });
    expect(store.getState().lumo).toEqual({ orlenaLumoPermissionConsent: consent, isUserEligibleToOpenLumo: eligible });
    expect(isEligibleToEnterLumo()).toBe(eligible);
  });

  it('never throws on an answer without its fields', () => {
    const { store } = makeAppStoreForTest();
    computeAndSaveLumoConsent({});
    computeAndSaveLumoConsent(undefined);
    // Without a current record the eligibility is false rather than unset, while the consent stays
    // undefined for want of an answer.
    expect(store.getState().lumo).toEqual({ orlenaLumoPermissionConsent: undefined, isUserEligibleToOpenLumo: false });
  });

  it('follows every stored consent answer through the consent listener', () => {
    const { store } = makeAppStoreForTest();
    store.dispatch(
      infoCallActions.setInfoCallResponse({ permissions: { 'LUP-CP': true }, notificationHistory: [record(1)] }),
    );
    expect(store.getState().lumo.isUserEligibleToOpenLumo).toBe(true);
    store.dispatch(infoCallActions.setInfoCallResponse({ permissions: { 'LUP-CP': false }, notificationHistory: [] }));
    expect(store.getState().lumo).toEqual({ orlenaLumoPermissionConsent: false, isUserEligibleToOpenLumo: false });
  });

  it('counts no record while the content names no version', () => {
    // An unset content version ends the check before records are compared; otherwise a record
    // whose own version is unreadable would equal it.
    expect(hasCurrentLumoConsentRecord([record(1)], undefined)).toBe(false);
  });
});
