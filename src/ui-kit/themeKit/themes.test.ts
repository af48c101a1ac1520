/*
 * Checks that a theme's name leads to the right shared object in two layers: the theme records
 * with their pictures, and the role tables and pictures behind `ThemeIndex`. Both layers have a
 * `getThemeColors` and a `getThemeImages`, so the functions imported from './themes' and those
 * called through `ThemeIndex` give different objects for the same name. Comparisons by `toBe` hold
 * identity, which an equal copy would not pass.
 */
import DarkThemeRoles from './colors/DarkThemeRoles';
import LightThemeRoles from './colors/LightThemeRoles';
import { DarkThemeColors, DarkThemeImages, LightThemeColors, LightThemeImages } from './index';
import { createTheme, getThemeColors, getThemeImages } from './themes';
import { alternateThemeImages, FrameworkImages } from './images/frameworkImages';
import { darkThemeColors, lightThemeColors } from './colors/kitColorRoles';
import { Colors, ThemeIndex } from './index';

describe('kit themes', () => {
  it('holds the light and dark records over the kit sets themselves', () => {
    expect(LightThemeColors).toEqual({ name: 'light', isDark: false, colors: LightThemeRoles });
    // `toEqual` above would also accept a copy of the role table; this holds that the record
    // carries the table itself.
    expect(LightThemeColors.colors).toBe(LightThemeRoles);
    expect(DarkThemeColors).toMatchObject({ isDark: true });
    expect(DarkThemeColors.colors).toBe(DarkThemeRoles);
  });

  it.each([['light'], ['auto'], ['Dark'], [undefined]])('getThemeColors(%s) gives the shared light record', (name) => {
    expect(getThemeColors(name)).toBe(LightThemeColors);
    expect(getThemeImages(name)).toBe(LightThemeImages);
  });

  it('recognises the dark theme by its own name', () => {
    // The name is read from the record instead of written out, so the record's own name and the
    // text the lookup compares with cannot drift apart.
    expect(getThemeColors(DarkThemeColors.name)).toBe(DarkThemeColors);
    expect(getThemeImages(DarkThemeColors.name)).toBe(DarkThemeImages);
  });

  it('createTheme fills what is missing', () => {
    expect(createTheme('x')).toEqual({ name: 'x', isDark: false, colors: {} });
    // Null has to be filled in as well as undefined; a default parameter value alone would let
    // null through.
    expect(createTheme('y', null, null)).toEqual({ name: 'y', isDark: false, colors: {} });
    const colors = { a: '#fff' };
    expect(createTheme('z', true, colors).colors).toBe(colors);
  });
});

describe('kit colour roles and picture sets by theme name', () => {
  it.each([['light'], ['auto'], ['Dark'], [undefined]])(
    '%s gives the light role table and the standard pictures',
    (name) => {
      expect(ThemeIndex.getThemeColors(name)).toBe(lightThemeColors);
      expect(ThemeIndex.getThemeImages(name)).toBe(FrameworkImages);
    },
  );

  it('"dark" gives the dark role table and the dark pictures', () => {
    expect(ThemeIndex.getThemeColors('dark')).toBe(darkThemeColors);
    expect(ThemeIndex.getThemeImages('dark')).toBe(alternateThemeImages);
  });

  it('runs the dark tray gradient into blackFour and starts the light one with white', () => {
    // Index 1 is the second entry of the gradient and index 0 the first, so swapping the entries
    // of either table fails here.
    expect(darkThemeColors.trayModalLinearGradient[1]).toBe(Colors.blackFour);
    expect(lightThemeColors.trayModalLinearGradient[0]).toBe(Colors.white);
    expect(darkThemeColors.myPlanPrimaryCardStatus).toBe(Colors.mustardGreen);
    expect(lightThemeColors.myPlanIconBackground).toBe(Colors.mono3);
  });
});
