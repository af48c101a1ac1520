import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkmeterContextModule } from '@/platform/linkmeter';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import {
  checkLinkmeterPermission,
  handlePermissions,
  LINKMETER_PERMISSION_KINDS as KIND,
  requestLinkmeterPermissions,
  revokeLinkmeterPermission,
} from './linkmeterPermissions';

beforeEach(() => linkmeterDouble.reset());
afterEach(() => vi.restoreAllMocks());

describe('measurement permission functions', () => {
  it('switches network measurement on and off and reads it back', async () => {
    expect(await checkLinkmeterPermission(KIND.NETWORK)).toBe(false);
    expect(await requestLinkmeterPermissions(KIND.NETWORK)).toBe(true);
    expect(await requestLinkmeterPermissions(KIND.NETWORK)).toBe(true);
    // The second request finds the module opted in and returns before `start`, so two requests
    // leave one call.
    expect(linkmeterDouble.calls.filter((name) => name === 'start')).toHaveLength(1);
    expect(await revokeLinkmeterPermission(KIND.NETWORK)).toBe(true);
    // Revoking a kind that is already off gives false: true means this call switched it off.
    expect(await revokeLinkmeterPermission(KIND.NETWORK)).toBe(false);
    expect(await checkLinkmeterPermission(KIND.NETWORK)).toBe(false);
  });

  it.each([
    ['network', KIND.NETWORK, 'stop', (): void => void (linkmeterDouble.optedIn = true)],
    ['personalised', KIND.PERSONALIZED, 'stopPersonalized', (): void => void (linkmeterDouble.personalized = true)],
  ] as const)('answers false when %s measurement still runs after the stop', async (_case, kind, stop, on) => {
    on();
    // The stop resolves without changing the module's state, so the reading after it still says on
    // and the answer is negated to false.
    vi.spyOn(LinkmeterContextModule, stop).mockResolvedValue(undefined);
    expect(await revokeLinkmeterPermission(kind)).toBe(false);
  });

  it('starts personalised measurement for the given subscription and stops it', async () => {
    expect(await requestLinkmeterPermissions(KIND.PERSONALIZED, { subscriptionId: '4915112345001' })).toBe(true);
    expect(linkmeterDouble.calls).toContain('startPersonalized:4915112345001');
    expect(await revokeLinkmeterPermission(KIND.PERSONALIZED, { resetRandomUserId: true })).toBe(true);
    expect(linkmeterDouble.calls).toContain('stopPersonalized:true');
  });

  it.each([
    ['request', () => requestLinkmeterPermissions(KIND.NETWORK)],
    ['revoke', () => revokeLinkmeterPermission(KIND.NETWORK)],
    ['check', () => checkLinkmeterPermission(KIND.NETWORK)],
    ['an unknown kind', () => requestLinkmeterPermissions('OTHER' as never)],
  ])('answers false when the module fails or the kind is unknown: %s', async (_case, run) => {
    linkmeterDouble.failure = new Error('module down');
    expect(await run()).toBe(false);
  });

  it('asks the module for every missing permission at once', async () => {
    linkmeterDouble.missingPermissions = [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_PHONE_STATE',
    ];
    // Returns nothing to await, so the test polls until the request shows up in the double's
    // calls.
    handlePermissions();
    await vi.waitFor(() =>
      expect(linkmeterDouble.calls).toContain(
        'requestPermissions:android.permission.ACCESS_FINE_LOCATION,android.permission.READ_PHONE_STATE',
      ),
    );
  });
});
