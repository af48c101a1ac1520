import type { ThemeDescriptor } from './createTheme';

/** The card of the app modal's windows, and of the fields on them. */
export const modalBackgroundOf = ({ isDark, colors }: ThemeDescriptor): string =>
  isDark ? colors.backgroundColorThree : colors.backgroundColorSix;
