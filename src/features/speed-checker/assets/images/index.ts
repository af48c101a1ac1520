import { Pictures as P } from '@/assets/images/pictures';
import { resolvePicture as pic } from '@/ui-kit/themeKit/images/resolvePicture';
import { byThemeName } from '@/ui-kit/themeKit';

/** The speed checker's own pictures, the same in every theme. */
export const Images = Object.freeze({
  accelerationHi: pic(P.gaugeInk),
  poor_Speed: pic(P.alertTriangleRed),
  average_Speed: pic(P.gaugeInk),
  good_Speed: pic(P.circleCheckGreen),
  linkmeter_connection: pic(P.networkRed),
  linkmeter_download: pic(P.downloadInk),
  linkmeter_upload: pic(P.uploadInk),
  map: pic(P.map2Red),
  lightTheme3g: pic(P.antennaBars5Red),
  lightThemeWifi: pic(P.wifiInk),
  location_pin: pic(P.mapPinInk),
  pin_wifi: pic(P.wifiInk),
  pin_4g: pic(P.antennaBars5Red),
  ic_overlay_close: pic(P.xRed),
  ic_overlay_settings: pic(P.settingsRed),
  icPadlockCloseHi: pic(P.lockRed),
  ic_refresh_red: pic(P.refreshRed),
});

// The gauge is drawn in ink: on the dark theme's cards it takes its white form, or it would hardly show.
const DarkImages: typeof Images = Object.freeze({
  ...Images,
  accelerationHi: pic(P.gaugeWhite),
  average_Speed: pic(P.gaugeWhite),
});

/** The speed checker's own pictures for the theme on show. */
export const getImages = byThemeName<typeof Images>(Images, DarkImages);
