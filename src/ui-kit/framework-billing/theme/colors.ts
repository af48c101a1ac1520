import { Colors, DarkThemeColors, LightThemeColors, type KitColorRoles } from '@/ui-kit/themeKit';

/** The app theme's colour roles with those the bill cards, history chart and breakdown panels draw in. */
export type BillingColorSet = KitColorRoles & {
  readonly loaderContentColor: string;
  readonly yearColor: string;
};

// Year labels of the bill history chart stay behind the bars in both themes.
const YEAR_OPACITY = 0.5;

export const DarkColors: BillingColorSet = Object.freeze({
  ...DarkThemeColors.colors,
  cardBackgroundColorThree: Colors.thinDark,
  loaderContentColor: Colors.light_grey,
  shimmerBorder: Colors.charcoalGrey,
  yearColor: Colors.whiteRGBA(YEAR_OPACITY),
});

export const LightColors: BillingColorSet = Object.freeze({
  ...LightThemeColors.colors,
  cardBackgroundColorThree: Colors.veryLightSilver,
  loaderContentColor: Colors.lightGrayTwo,
  yearColor: Colors.brownGreyRGBA(YEAR_OPACITY),
});
