/*
 * Checks the start values of the bridge record and how a new set replaces them. The record is
 * shared and changed in place, so the test of the start values has to come first.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '@/platform/build-config';
import { BRIDGE_VALUE_NAMES, appBridgeValues, setAppBridgeValues } from './bridgeValues';

describe('setAppBridgeValues', () => {
  it('starts with the build client id and every other of the eight slots as the empty text', () => {
    expect(BRIDGE_VALUE_NAMES).toHaveLength(8);
    const { CLIENT_ID, ...others } = appBridgeValues;
    expect(CLIENT_ID).toBe(BuildConfig.CLIENT_ID);
    expect(CLIENT_ID).not.toBe('');
    expect(Object.values(others)).toEqual(Array(7).fill(''));
  });

  it('keeps the given texts and drops the missing ones', () => {
    // 42 is dropped because it is not a text, and `UNKNOWN` because it is not a listed name.
    setAppBridgeValues({ CLIENT_ID: 'client', AIRSHIP_KEY: 'air', CDP_API_KEY: 42, UNKNOWN: 'x' });
    expect(appBridgeValues).toEqual({ CLIENT_ID: 'client', AIRSHIP_KEY: 'air' });
    setAppBridgeValues({ TEALIUM_PROFILE_NAME: 'profile' });
    expect(appBridgeValues).toEqual({ TEALIUM_PROFILE_NAME: 'profile' });
  });

  // The array is an object but has no member called `CLIENT_ID`, so it also empties the record.
  it.each([[null], ['not json'], [undefined], [['CLIENT_ID']]])('treats %j as no values', (input) => {
    setAppBridgeValues(input);
    expect(appBridgeValues).toEqual({});
  });
});
