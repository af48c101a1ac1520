/*
 * Checks the device queries, the right-to-left helper and two constant tables. The device and
 * direction cases first set what the code will read, through spies on Dimensions and Platform, the
 * device-info double or the translator's language, then call the function, which reads it at that
 * moment. These sources are shared by the whole file, so a hook puts them back after each test.
 */
import { Dimensions, Platform } from 'react-native';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { translator } from '@/ui-kit/framework/translator';
import {
  getAndroidDeviceHeightWithoutNavigationBar,
  isAndroidDeviceOS15,
  isAndroidDeviceWithNotch,
  isDeviceWithDynamicIsland,
  isIPhoneDeviceWithNotch,
  isSmallDevice,
} from './device';
import { getRTLValue } from './rtl';
import { KEYBOARD_AWARE_SCROLL_VIEW_PROPS } from './keyboardAwareScrollViewProps';
import { User_Types } from './userTypes';

function windowOf(width: number, height: number) {
  // The spy ignores its argument, so 'window' and 'screen' would get the same size.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

const onPlatform = (os: 'ios' | 'android') => vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os);

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes only the spies; without this line an 'ar' left by one case would carry
  // over into the next.
  translator.setLanguage('en');
  deviceInfoDouble.reset();
});

describe('device checks', () => {
  it('subtracts the 48 point navigation bar from the window height', () => {
    windowOf(400, 800);
    expect(getAndroidDeviceHeightWithoutNavigationBar()).toBe(752);
  });

  // The limit itself is excluded: 329 < 330 is small, 330 is not.
  it.each([
    [320, true],
    [329, true],
    [330, false],
    [360, false],
  ])('a window %i wide is small: %s', (width, small) => {
    windowOf(width, 700);
    expect(isSmallDevice()).toBe(small);
  });

  // The iOS row has a level that passes on Android, so only the platform check can make it false.
  it.each([
    ['android', 34, false],
    ['android', 35, true],
    ['ios', 35, false],
  ] as const)('on %s at API level %i draws edge to edge: %s', (os, apiLevel, edgeToEdge) => {
    onPlatform(os);
    deviceInfoDouble.set({ apiLevel });
    expect(isAndroidDeviceOS15()).toBe(edgeToEdge);
  });

  // The island check ignores the platform, hence its true on Android as well.
  it.each([
    ['android', { notch: true }, [true, false, false]],
    ['ios', { notch: true }, [false, true, false]],
    ['ios', { dynamicIsland: true }, [false, false, true]],
    ['android', { dynamicIsland: true }, [false, false, true]],
    ['ios', {}, [false, false, false]],
  ] as const)('on %s with %j reports notch (Android, iPhone) and island as %j', (os, display, expected) => {
    onPlatform(os);
    deviceInfoDouble.set(display);
    expect([isAndroidDeviceWithNotch(), isIPhoneDeviceWithNotch(), isDeviceWithDynamicIsland()]).toEqual(expected);
  });
});

describe('getRTLValue', () => {
  // `toBe` compares with Object.is, so the row for 0 demands the -0 that negation yields; a plain
  // 0 would fail.
  it.each([
    ['en', 10, undefined, 10],
    ['ar', 10, undefined, -10],
    ['en', 10, 4, 10],
    ['ar', 10, 4, 4],
    ['ar', 0, undefined, -0],
    ['en', 'left', 'right', 'left'],
    ['ar', 'left', 'right', 'right'],
  ])('in %s gives for (%s, %s): %s', (language, value, rtlValue, expected) => {
    translator.setLanguage(language);
    const result = rtlValue === undefined ? getRTLValue(value as number) : getRTLValue(value, rtlValue);
    expect(result).toBe(expected);
  });
});

describe('fixed tables', () => {
  it('holds six distinct user types that cannot be changed', () => {
    expect(Object.keys(User_Types)).toEqual(['PAY_G', 'PAY_M', 'SOHO', 'CHOOSER', 'USER', 'SVA12']);
    expect(new Set(Object.values(User_Types)).size).toBe(6);
    // Object.assign throws when it writes to a frozen object, where a plain assignment in sloppy
    // code would be ignored.
    expect(() => Object.assign(User_Types, { PAY_G: 'other' })).toThrow(TypeError);
    expect(User_Types.PAY_G).toBe('payg');
  });

  it('lets keyboard-aware scroll views share one value of inset adjustment and over-scroll mode', () => {
    expect(KEYBOARD_AWARE_SCROLL_VIEW_PROPS).toEqual({
      enableOnAndroid: true,
      contentInsetAdjustmentBehavior: KEYBOARD_AWARE_SCROLL_VIEW_PROPS.overScrollMode,
      viewIsInsideTabBar: true,
      overScrollMode: 'never',
      extraScrollHeight: 200,
    });
  });
});
