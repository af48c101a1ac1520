/** Name of the dark theme; every lookup by theme name recognises the dark theme by exactly this text. */
export const DARK_THEME_NAME = 'dark';

export const isDarkThemeName = (name?: string): boolean => name === DARK_THEME_NAME;

/** What a theme's name selects: one member of a light/dark pair, shared, never a copy. */
export type ThemeLookup<T> = (themeName?: string) => T;

/**
 * The one way to choose by theme name: the dark member for the dark theme's name, the light one for every
 * other name, a missing one included. Every `getThemeColors`/`getThemeImages` is made with it, so code outside
 * React that holds only a theme's name picks exactly what the components below the provider see.
 */
export function byThemeName<T>(light: T, dark: T): ThemeLookup<T> {
  return (themeName) => (isDarkThemeName(themeName) ? dark : light);
}
