/*
 * Checks the kit's two theme records, the lookups by name and the defaults of `createTheme`. The
 * lookups are compared with `toBe`, since a cache such as `perTheme` is keyed by the record itself
 * and an equal copy would miss it.
 */
import DarkThemeRoles from './colors/DarkThemeRoles';
import LightThemeRoles from './colors/LightThemeRoles';
import { DarkThemeColors, DarkThemeImages, LightThemeColors, LightThemeImages } from './index';
import { createTheme, getThemeColors, getThemeImages } from './themes';

describe('kit themes', () => {
  it('holds the light and dark records over the kit sets', () => {
    expect(LightThemeColors).toEqual({ name: 'light', isDark: false, colors: LightThemeRoles });
    expect(DarkThemeColors).toMatchObject({ isDark: true, colors: DarkThemeRoles });
  });

  // 'Dark' shows that the match is case-sensitive; every name other than exactly 'dark', and no
  // name at all, falls to light.
  it.each([['light'], ['auto'], ['Dark'], [undefined]])('getThemeColors(%s) gives the shared light record', (name) => {
    expect(getThemeColors(name)).toBe(LightThemeColors);
    expect(getThemeImages(name)).toBe(LightThemeImages);
  });

  it('recognises the dark theme by its own name', () => {
    expect(getThemeColors(DarkThemeColors.name)).toBe(DarkThemeColors);
    expect(getThemeImages(DarkThemeColors.name)).toBe(DarkThemeImages);
  });

  it('createTheme fills what is missing', () => {
    expect(createTheme('x')).toEqual({ name: 'x', isDark: false, colors: {} });
    // Null counts as missing, just like an argument left out.
    expect(createTheme('y', null, null)).toEqual({ name: 'y', isDark: false, colors: {} });
    const colors = { a: '#fff' };
    // The caller's colours are kept by reference, not copied.
    expect(createTheme('z', true, colors).colors).toBe(colors);
  });
});
