import { Dimensions } from 'react-native';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { translator } from '@/ui-kit/framework/translator';
import { getAndroidDeviceHeightWithoutNavigationBar, getRTLValue, isAndroidDeviceOS15, isSmallDevice } from './device';

function windowOf(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => {
  vi.restoreAllMocks();
  translator.setLanguage('en');
  deviceInfoDouble.reset();
});

describe('device checks', () => {
  it('subtracts the 48 point navigation bar from the window height', () => {
    windowOf(400, 800);
    expect(getAndroidDeviceHeightWithoutNavigationBar()).toBe(752);
  });

  it.each([
    [329, true],
    [330, false],
  ])('a window %i wide is small: %s', (width, small) => {
    windowOf(width, 700);
    expect(isSmallDevice()).toBe(small);
  });

  it.each([
    [34, false],
    [35, true],
  ])('an Android device of API level %i draws edge to edge: %s', (apiLevel, edgeToEdge) => {
    deviceInfoDouble.set({ apiLevel });
    expect(isAndroidDeviceOS15()).toBe(edgeToEdge);
  });
});

describe('getRTLValue', () => {
  it.each([
    ['en', 12, undefined, 12],
    ['ar', 12, undefined, -12],
    ['en', 'left', 'right', 'left'],
    ['ar', 'left', 'right', 'right'],
  ])('in %s gives for (%s, %s): %s', (language, value, rtlValue, expected) => {
    translator.setLanguage(language);
    const result = rtlValue === undefined ? getRTLValue(value as number) : getRTLValue(value, rtlValue);
    expect(result).toBe(expected);
  });
});
