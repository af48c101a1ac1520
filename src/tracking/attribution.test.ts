/*
 * Runs the attribution start and stop against the SDK double and reads back what the double
 * recorded. The double and the bridge values are shared between tests, so both are set anew before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { ADJUST_REMOTE_COMMAND, startAdjust, stopAdjust } from './attribution';

beforeEach(() => {
  sdksDouble.reset();
  setAppBridgeValues({ ADJUST_KEY: 'adjust-app-token' });
});

describe('startAdjust', () => {
  it('starts the SDK in its sandbox with the app token, switches it on and announces its remote command', () => {
    sdksDouble.attributionEnabled = false;
    startAdjust();
    expect(sdksDouble.attributionConfigs).toEqual([{ appToken: 'adjust-app-token', environment: 'sandbox' }]);
    expect(sdksDouble.enabled.attribution).toBe(true);
    expect(sdksDouble.remoteCommands.has(ADJUST_REMOTE_COMMAND)).toBe(true);
  });

  it('runs the whole start again on every call', () => {
    startAdjust();
    startAdjust();
    expect(sdksDouble.calls.filter((call) => call === 'attribution.initSdk')).toHaveLength(2);
  });
});

describe('stopAdjust', () => {
  it.each([
    ['a running SDK is switched off', true, false],
    ['a stopped SDK is left alone', false, undefined],
  ])('%s', async (_case, running, expected) => {
    // `expected` is the switch state recorded after the stop: false means `disable` ran, undefined
    // means neither switch was touched since the reset.
    sdksDouble.attributionEnabled = running;
    await stopAdjust();
    expect(sdksDouble.enabled.attribution).toBe(expected);
  });
});
