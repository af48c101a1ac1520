/*
 * Checks how a control id becomes the platform's test identifier, with the platform switched by
 * writing `Platform.OS` and the package identifier by a device-info double. Both outlive a single
 * case, so each is put back after every one. The Android cases set no platform themselves and need
 * the environment's default to be something other than iOS.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from 'react-native';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { testID } from './testID';

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  deviceInfoDouble.reset();
});

describe('testID', () => {
  it.each([[''], [undefined], [null]])('gives nothing for %j', (id) => {
    expect(testID(id)).toBeUndefined();
  });

  describe('on Android (and the web)', () => {
    it('puts the package resource prefix in front of a plain id', () => {
      expect(testID('loginButton')).toBe('com.orlena.selvanto:id/loginButton');
    });

    it('leaves an already prefixed id unchanged', () => {
      const once = testID('loginButton');
      expect(testID(once)).toBe(once);
    });

    it('reads the package identifier on every call', () => {
      deviceInfoDouble.set({ bundleId: 'com.orlena.selvanto.beta' });
      expect(testID('x')).toBe('com.orlena.selvanto.beta:id/x');
    });
  });

  describe('on iOS', () => {
    // In the first row the 23 characters of `com.orlena.selvanto:id/` are cut off; the second has
    // no prefix to cut.
    it.each([
      ['com.orlena.selvanto:id/loginButton', 'loginButton'],
      ['loginButton', 'loginButton'],
    ])('%s gives %s', (id, expected) => {
      Platform.OS = 'ios';
      expect(testID(id)).toBe(expected);
    });
  });
});
