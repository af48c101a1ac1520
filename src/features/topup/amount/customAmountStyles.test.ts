import { DarkThemeColors, LightThemeColors } from '@/ui-kit/theme';
import customAmountStyles from './customAmountStyles';

describe('customAmountStyles', () => {
  it('draws the error hint like the normal one, only in the error colour', () => {
    const { color: normalColor, ...normal } = customAmountStyles.hintNormalStyle(LightThemeColors);
    const { color: errorColor, ...error } = customAmountStyles.hintErrorStyle(LightThemeColors);
    expect(error).toEqual(normal);
    expect(errorColor).not.toBe(normalColor);
  });

  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ])('draws the normal hint apart from the sheet in the %s theme', (_, theme) => {
    expect(customAmountStyles.hintNormalStyle(theme).color).not.toBe(theme.colors.quickActionBackground);
    expect(customAmountStyles.hintNormalStyle(theme).color).not.toBe(theme.colors.backgroundColor);
  });
});
