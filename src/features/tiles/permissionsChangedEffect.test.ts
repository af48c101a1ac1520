import { describe, expect, it, vi } from 'vitest';
import type { ListenerEffectAPI } from '@reduxjs/toolkit';
import { infoCallActions } from '@/tracking/infoCallSlice';

// Each step records its call in one log, so the test reads their order across modules.
const h = vi.hoisted(() => {
  // Created through vi.hoisted because vi.mock calls are moved above the imports, and their
  // factories need these helpers by then.
  const log: string[] = [];
  let failing: string | undefined;
  const step = (name: string) => () => {
    // Logged before throwing, so a failing step still appears as the last entry of the log.
    log.push(name);
    if (failing === name) throw new Error(`${name} failed`);
  };
  return { log, step, failAt: (name?: string) => (failing = name) };
});

vi.mock('@/domain/customer-data/lumoConsent', () => ({ computeAndSaveLumoConsent: h.step('lumo consent') }));
vi.mock('@/tracking/consents', () => ({ storeCookiesAndTrackingPermissionsAndUpdateSDKs: h.step('SDKs') }));
vi.mock('@/features/tiles/productRecommendations', () => ({
  startProductRecommendationsAPICallInterval: h.step('product recommendations'),
}));
vi.mock('@/tracking/trackingDispatcher', () => ({ processDeferredTrackingDataIfNeeded: h.step('held tracking') }));

const { permissionsChangedEffectConfig } = await import('./tilesSlices');

/**
 * The first two are types of dispatched actions, recorded by the stub dispatch; the others are the
 * names given to the mocked functions.
 */
const STEPS = [
  'AGLocationParameter/setPersistedAGFallbackCountryCode',
  'tracking/setCookiesAndTrackingPermissionsInfo',
  'lumo consent',
  'SDKs',
  'product recommendations',
  'held tracking',
];

function runEffect() {
  const dispatch = vi.fn((action: { type: string }) => h.step(action.type)());
  const answer = { umid: 'umid-1', permissions: { 'LI-OPT': true }, userLocation: { cc: 'DE' } };
  return permissionsChangedEffectConfig.effect(infoCallActions.setInfoCallResponse(answer), {
    dispatch,
  } as unknown as ListenerEffectAPI<never, never>);
}

describe('the consent answer effect', () => {
  it.each([
    ['none', undefined, STEPS],
    ['the stored country code', STEPS[0], STEPS.slice(0, 1)],
    ['the loyalty flags', 'lumo consent', STEPS.slice(0, 3)],
    ['the SDK switching', 'SDKs', STEPS.slice(0, 4)],
  ])('runs its steps in order; a failure of %s stops the steps after it', async (_case, failing, expected) => {
    // Emptied in place, since the steps keep pushing to this same array.
    h.log.length = 0;
    // Called with undefined in the first case, which leaves no step failing.
    h.failAt(failing);
    const effect = runEffect();
    await (failing ? expect(effect).rejects.toThrow(`${failing} failed`) : effect);
    expect(h.log).toEqual(expected);
  });
});
