import { byThemeName } from '@/ui-kit/themeKit/themeLookup';
import { DarkColors, LightColors, type BillingColorSet } from './colors';
import { DarkIcons, Images, LightIcons } from './images';

/** The billing colour sets by theme name; screens ask again with the new name on a theme switch. */
export const getThemeColors = byThemeName<BillingColorSet>(LightColors, DarkColors);

/** The theme's service and info icons; a name that is no theme's gets the light ones. */
export const getThemeImages = byThemeName<typeof LightIcons>(LightIcons, DarkIcons);

export { DarkColors, LightColors, Images, type BillingColorSet };
