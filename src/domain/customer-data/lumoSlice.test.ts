/*
 * Runs the lumo reducer by hand, without a store, to pin what the end of a session resets: the
 * eligibility.
 */
import { describe, expect, it } from 'vitest';
import { sessionEnded } from '@/core/store/sessionEnded';
import { lumoActions, lumoInitialState, lumoReducer } from './lumoSlice';

describe('lumo slice', () => {
  it('forgets the eligibility when the session ends, so the next customer does not enter on it', () => {
    let state = lumoReducer(undefined, lumoActions.setOrlenaLumoPermissionConsent(true));
    state = lumoReducer(state, lumoActions.setIsUserEligibleToOpenLumo(true));
    expect(state).toEqual({ orlenaLumoPermissionConsent: true, isUserEligibleToOpenLumo: true });

    // The consent stays true because the slice's own case for sessionEnded changes nothing else.
    expect(lumoReducer(state, sessionEnded())).toEqual({ ...lumoInitialState, orlenaLumoPermissionConsent: true });
  });
});
