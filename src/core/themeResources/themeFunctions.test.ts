/*
 * Checks that a theme name selects the right colours and pictures, with anything but exactly
 * "dark" giving the light theme. Colour records are new on each call around a shared set, whereas
 * picture sets are themselves shared.
 */
import DarkThemeColorSet from './DarkThemeColorSet';
import { AppImages } from './images/AppImages';
import { DarkAppImages } from './images/DarkAppImages';
import { DarkScreenImages, LightScreenImages } from './images/screenImages';
import LightThemeColorSet from './LightThemeColorSet';
import { getThemeColors, getThemeImages } from './index';

describe('app theme selection', () => {
  it('takes only exactly "dark" as dark and keeps the name asked for', () => {
    expect(getThemeColors('Dark')).toEqual({ name: 'Dark', isDark: false, colors: LightThemeColorSet });
    expect(getThemeColors()).toEqual({ name: undefined, isDark: false, colors: LightThemeColorSet });
  });

  it('builds a new record on every call around the shared set', () => {
    const first = getThemeColors('dark');
    const second = getThemeColors('dark');
    expect(first).not.toBe(second);
    expect(first).toEqual({ name: 'dark', isDark: true, colors: DarkThemeColorSet });
    expect(first.colors).toBe(second.colors);
  });

  // Merged in the same order as in the code under test, so that a key present in both maps
  // resolves alike.
  const light = { ...AppImages, ...LightScreenImages };
  const dark = { ...DarkAppImages, ...DarkScreenImages };
  it.each([
    ['dark', dark],
    ['light', light],
    ['DARK', light],
    [undefined, light],
  ])('getThemeImages(%s) gives the one shared set of the theme with the screen pictures', (name, images) => {
    // The expected set is a separate copy, so it can only be compared by content; the identity
    // check after it shows that repeated calls do not merge again.
    expect(getThemeImages(name)).toEqual(images);
    expect(getThemeImages(name)).toBe(getThemeImages(name));
  });

  // A failed consent call's tray draws its picture on the tray's own colour, not on the other theme's.
  it.each([
    ['light', /error-card-light/],
    ['dark', /error-card-dark/],
  ])('gives the %s theme the error picture drawn for it', (name, file) => {
    // Serialising the picture lets the file name be matched without relying on the shape of a
    // resolved picture.
    expect(JSON.stringify(getThemeImages(name).errorCard)).toMatch(file);
  });
});
