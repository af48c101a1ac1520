import { Fonts } from '@/ui-kit/themeKit/fonts';

/** The kit's font record with the app's two extra sizes. */
export const AppFonts = {
  type: { ...Fonts.type },
  size: { ...Fonts.size, xh4: 24, xh3: 28 },
  style: { ...Fonts.style },
  boldTheFontIfRequired: Fonts.boldTheFontIfRequired,
};
