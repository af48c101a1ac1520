import { BuildConfig } from '@/platform/build-config';
import type { FontFamilies as Families } from './types';

// Native builds link the brand font files under these names.
const brand = BuildConfig.BRAND_FONT_FAMILY;
const fileName = brand.replace(/\s+/g, '');

export const FontFamilies: Families = {
  brand,
  brandRegular: `${fileName}-Regular`,
  brandBold: `${fileName}-Bold`,
  brandLight: `${fileName}-Light`,
  brandLightIOS: `${fileName}-Light`,
  base: 'sans-serif',
};

/** Native builds link their fonts; nothing to load at run time. */
export function loadFonts(): void {}
