/*
 * Guards two rules of the hint styles: the error hint differs from the normal one in colour alone,
 * and the normal hint never takes one of the theme's two background colours, which would make it
 * invisible.
 */
import { DarkThemeColors, LightThemeColors } from '@/ui-kit/themeKit';
import CustomAmountStyles from './customAmountStyles';

describe('CustomAmountStyles', () => {
  it('draws the error hint like the normal one, only in the error colour', () => {
    // The colour is split off so that the remaining properties can be compared as a whole,
    // including those added later.
    const { color: normalColor, ...normal } = CustomAmountStyles.hintNormalStyle(LightThemeColors);
    const { color: errorColor, ...error } = CustomAmountStyles.hintErrorStyle(LightThemeColors);
    expect(error).toEqual(normal);
    expect(errorColor).not.toBe(normalColor);
  });

  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ])('draws the normal hint apart from the sheet in the %s theme', (_, theme) => {
    expect(CustomAmountStyles.hintNormalStyle(theme).color).not.toBe(theme.colors.quickActionBackground);
    expect(CustomAmountStyles.hintNormalStyle(theme).color).not.toBe(theme.colors.backgroundColor);
  });
});
