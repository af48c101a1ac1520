import { describe, expect, it } from 'vitest';
import { appBridgeValues, setAppBridgeValues } from './bridgeValues';

describe('setAppBridgeValues', () => {
  it('starts with empty texts, then keeps the given texts and drops the missing ones', () => {
    expect(appBridgeValues.CLIENT_ID).toBe('');
    setAppBridgeValues({ CLIENT_ID: 'client', AIRSHIP_KEY: 'air', CDP_API_KEY: 42, UNKNOWN: 'x' });
    expect(appBridgeValues).toMatchObject({ CLIENT_ID: 'client', AIRSHIP_KEY: 'air' });
    expect(appBridgeValues.CDP_API_KEY).toBeUndefined();
    expect(appBridgeValues.TEALIUM_PROFILE_NAME).toBeUndefined();
    expect(Object.keys(appBridgeValues)).not.toContain('UNKNOWN');
  });

  it.each([[null], ['not json'], [undefined]])('treats %j as no values', (input) => {
    setAppBridgeValues(input);
    expect(appBridgeValues).toEqual({});
  });
});
