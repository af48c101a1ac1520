import type { KitColorRoles } from '@/ui-kit/themeKit';

/** The colours of the usage views: mobile data, Wi-Fi and the empty track. */
export const usageColors = (colors: KitColorRoles) => ({
  mobile: colors.activeTabColorTwo,
  wifi: colors.hyperlinkSix,
  track: colors.indicatorBackground,
});
