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

export const LightThemeImages = Object.freeze({
  ic_apps: pic(P.appsRed),
  ic_calendar: pic(P.calendarRed),
  ic_overlay_close: pic(P.xRed),
  ic_refresh: pic(P.refreshRed),
  ic_network: pic(P.networkRed),
  ic_download: pic(P.downloadInk),
  ic_upload: pic(P.uploadInk),
  ic_info_active: pic(P.infoCircleRed),
  ic_info_inactive: pic(P.infoCircleGrey),
  ic_wifi_broadband: pic(P.wifiInk),
  ic_location_pin: pic(P.mapPinInk),
  lightTheme3g: pic(P.antennaBars5Red),
  lightThemeWifi: pic(P.wifiInk),
});

export const DarkThemeImages: typeof LightThemeImages = Object.freeze({
  ic_apps: pic(P.appsRed),
  ic_calendar: pic(P.calendarRed),
  ic_overlay_close: pic(P.xWhite),
  ic_refresh: pic(P.refreshOrange),
  ic_network: pic(P.networkWhite),
  ic_download: pic(P.downloadWhite),
  ic_upload: pic(P.uploadWhite),
  ic_info_active: pic(P.infoCircleOrange),
  ic_info_inactive: pic(P.infoCircleWhite),
  ic_wifi_broadband: pic(P.wifiWhite),
  ic_location_pin: pic(P.mapPinWhite),
  lightTheme3g: pic(P.antennaBars5White),
  lightThemeWifi: pic(P.wifiWhite),
});

export type ThemeImages = typeof LightThemeImages;

export const getThemeImages = byThemeName<ThemeImages>(LightThemeImages, DarkThemeImages);
