/*
 * Runs the two setters through the reducer and checks that writing one flag, or clearing it with
 * undefined, leaves the other alone, and that the slice starts with neither set.
 */
import { describe, expect, it } from 'vitest';
import { lumoActions, lumoInitialState, lumoReducer } from './lumoSlice';

describe('lumo slice', () => {
  it.each([
    ['consent', lumoActions.setOrlenaLumoPermissionConsent, 'orlenaLumoPermissionConsent'],
    ['eligibility', lumoActions.setIsUserEligibleToOpenLumo, 'isUserEligibleToOpenLumo'],
  ] as const)('sets the %s and unsets it again, leaving the other field', (_case, set, field) => {
    const given = lumoReducer({ orlenaLumoPermissionConsent: false, isUserEligibleToOpenLumo: false }, set(true));
    expect(given[field]).toBe(true);
    const unset = lumoReducer(given, set(undefined));
    expect(unset[field]).toBeUndefined();
    // The field under test is undefined by now, so the false found here can only be the other
    // field, still at its given value.
    expect(Object.values(unset)).toContain(false);
  });

  it('starts with both fields unset', () => {
    expect(lumoReducer(undefined, { type: 'init' })).toEqual(lumoInitialState);
    expect(Object.values(lumoInitialState).every((value) => value === undefined)).toBe(true);
  });
});
