import { createTheme, type ThemeDescriptor } from '@/ui-kit/themeKit/createTheme';
import { byThemeName, isDarkThemeName } from '@/ui-kit/themeKit/themeLookup';
import DarkThemeColorSet from './DarkThemeColorSet';
import LightThemeColorSet, { type AppColorSet } from './LightThemeColorSet';

const colorSetOf = byThemeName<AppColorSet>(LightThemeColorSet, DarkThemeColorSet);

/**
 * A new record on every call around the shared colour set; only exactly "dark" is dark. Apart from the
 * picture sets, so that the app root, which needs only the colours, does not bring every picture into the
 * start-up script.
 */
export function getThemeColors(name?: string): ThemeDescriptor<AppColorSet> {
  return createTheme(name, isDarkThemeName(name), colorSetOf(name));
}
