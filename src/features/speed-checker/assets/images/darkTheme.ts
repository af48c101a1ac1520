import { Pictures as P } from '@/assets/images/pictures';
import { resolvePicture as pic } from '@/ui-kit/themeKit/images/resolvePicture';
import type { ThemeImages } from './lightTheme';

/** The speed checker's pictures of the dark theme, under the light set's keys. */
export const Images: ThemeImages = Object.freeze({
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
