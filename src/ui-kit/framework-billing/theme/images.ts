import { Pictures as P } from '@/assets/images/pictures';
import { LightThemeImages } from '@/ui-kit/themeKit';
import { resolvePicture as pic } from '@/ui-kit/themeKit/images/resolvePicture';

/** The billing package's pictures: service icons, bill actions, status dots and the screen background. */
export const Images = Object.freeze({
  chevronRightRed: LightThemeImages.ic_chevron_right_red,
  background: pic(P.backdropColor),
  chargeToBillDark: pic(P.fileInvoiceRed),
  downloadDark: pic(P.downloadInk),
  tvDark: pic(P.deviceTvRed),
  mobileDark: pic(P.deviceMobileInk),
  routerDark: pic(P.routerRed),
  parentalControlDark: pic(P.shieldHalfInk),
  icClock: pic(P.clockRed),
  icInfoRed: pic(P.infoCircleRed),
  icInfoCircleGrey: pic(P.infoCircleGrey),
  ic_green_circle: pic(P.dotGreen),
  ic_red_circle: pic(P.dotRed),
});

// Keys name the light icons; the dark set gives the white (and red) variants under the same keys.
export const LightIcons = Object.freeze({
  mobileDark: Images.mobileDark,
  routerDark: Images.routerDark,
  parentalControlDark: Images.parentalControlDark,
  icInfoRed: Images.icInfoRed,
});

export const DarkIcons: typeof LightIcons = Object.freeze({
  mobileDark: pic(P.deviceMobileWhite),
  routerDark: pic(P.routerWhite),
  parentalControlDark: pic(P.shieldHalfRed),
  icInfoRed: pic(P.infoCircleRed),
});
