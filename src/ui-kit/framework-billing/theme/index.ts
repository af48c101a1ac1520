import { DARK_THEME_NAME } from '@/ui-kit/theme/themes';
import { DarkColors, LightColors, type BillingColorSet } from './colors';
import { DarkIcons, Images, LightIcons } from './images';

// Screens ask again with the new name on a theme switch; the sets themselves never change.
export function getThemeColors(themeName?: string): BillingColorSet {
  return themeName === DARK_THEME_NAME ? DarkColors : LightColors;
}

/** The theme's service and info icons; a name that is no theme's gets the light ones. */
export function getThemeImages(themeName?: string): typeof LightIcons {
  return themeName === DARK_THEME_NAME ? DarkIcons : LightIcons;
}

export { DarkColors, LightColors, Images, type BillingColorSet };
