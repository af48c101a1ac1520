/*
 * Checks that each theme name gives the right billing colours and icons, that billing changes only
 * its own roles of the app theme, and that the pictures resolve to a data URI or a path.
 */
import { Pictures } from '@/assets/images/pictures';
import { DarkThemeColors, LightThemeColors, LightThemeImages } from '@/ui-kit/themeKit';
import { DarkColors, getThemeColors, getThemeImages, Images, LightColors } from './index';

/**
 * Roles that billing may set itself; the comparison with the app theme leaves them out.
 */
const BILLING_ROLES = ['cardBackgroundColorThree', 'loaderContentColor', 'shimmerBorder', 'yearColor'];

describe('billing theme', () => {
  // Neither 'system' nor a missing name selects a set of its own, so both get the light one.
  it.each([
    ['dark', DarkColors, Pictures.deviceMobileWhite],
    ['light', LightColors, Pictures.deviceMobileInk],
    ['system', LightColors, Pictures.deviceMobileInk],
    [undefined, LightColors, Pictures.deviceMobileInk],
  ])('gives the theme named %s its colours and icons', (name, colors, mobileIcon) => {
    expect(getThemeColors(name)).toBe(colors);
    expect(getThemeImages(name).mobileDark?.uri).toBe(mobileIcon);
  });

  it.each([
    ['dark', DarkColors, DarkThemeColors.colors],
    ['light', LightColors, LightThemeColors.colors],
  ])('keeps every %s role of the app theme that billing does not change', (_name, billing, app) => {
    for (const [role, value] of Object.entries(app)) {
      if (!BILLING_ROLES.includes(role)) expect(billing[role as keyof typeof billing], role).toBe(value);
    }
    // Billing overrides this role only in the dark theme, and the loop skips it for both, so the
    // light value is checked here.
    expect(LightColors.shimmerBorder).toBe(LightThemeColors.colors.shimmerBorder);
  });

  it('dims the chart years to half opacity and lays its own loader and card colours', () => {
    // Matches only the end of the colour text, the opacity, and leaves the colour before it open.
    expect(DarkColors.yearColor).toMatch(/, 0\.5\)$/);
    expect(LightColors.yearColor).toMatch(/, 0\.5\)$/);
    expect(DarkColors.cardBackgroundColorThree).not.toBe(DarkThemeColors.colors.cardBackgroundColorThree);
    expect(DarkColors.shimmerBorder).not.toBe(DarkThemeColors.colors.shimmerBorder);
    expect([DarkColors.loaderContentColor, LightColors.loaderContentColor]).toEqual(['#666666', '#D6D6D6']);
  });

  it('takes the red chevron over from the app theme and ships a picture for every entry', () => {
    expect(Images.chevronRightRed).toBe(LightThemeImages.ic_chevron_right_red);
    // The light icons are themselves entries of Images, so adding the dark set covers both themes.
    for (const entry of [...Object.values(Images), ...Object.values(getThemeImages('dark'))]) {
      expect(entry?.uri).toMatch(/^(data:image\/svg\+xml|\/).+/);
    }
  });
});
