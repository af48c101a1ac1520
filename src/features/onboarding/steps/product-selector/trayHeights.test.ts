/*
 * Checks the tray heights against a faked window size, and the rule that decides whether the tray
 * can expand. The sizes sit on the edges where the result changes, such as 677 and 678 for the
 * short screen.
 */
import { Dimensions } from 'react-native';
import { isProductsTrayExpandable } from './ProductSelectorModalBody';
import { getExpandedTrayHeight, getNormalTrayHeight } from './trayHeights';

const windowOf = (width: number, height: number) =>
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => vi.restoreAllMocks());

describe('the onboarding products tray heights', () => {
  // The share drops just past 677: that height gives 399.43, while 678 gives about 334.25.
  it.each([
    [677, 677 * 0.59],
    [678, 678 * 0.493],
    [844, 844 * 0.493],
  ])('a window %i high gives the normal tray %f', (height, expected) => {
    windowOf(390, height);
    expect(getNormalTrayHeight('android')).toBeCloseTo(expected);
  });

  it('is fixed on iOS, and the expanded tray is 595 in portrait and the whole window in landscape', () => {
    // By the short-screen share this window would give 399.43, so an exact 400 proves the fixed
    // iOS value is used.
    windowOf(390, 677);
    expect(getNormalTrayHeight('ios')).toBe(400);
    expect(getExpandedTrayHeight()).toBe(595);
    windowOf(844, 390);
    expect(getExpandedTrayHeight()).toBe(390);
  });

  // Both counts matter: five products fail with two groups, and six fail with one.
  it.each([
    [5, 2, false],
    [6, 1, false],
    [6, 2, true],
    [9, 3, true],
  ])('%i products in %i groups expand the tray: %s', (items, groups, expected) => {
    expect(isProductsTrayExpandable(Array(items).fill({}), Array(groups).fill({}))).toBe(expected);
  });
});
