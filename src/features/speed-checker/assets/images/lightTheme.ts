/*
 * Resolves the light theme's pictures once, when the module loads, into a frozen object whose keys
 * also define the shape of the dark set.
 */
import { Pictures as P } from '@/assets/images/pictures';
import { resolvePicture as pic } from '@/ui-kit/themeKit/images/resolvePicture';

/** The speed checker's pictures of the light theme. */
export const Images = Object.freeze({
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

/**
 * Derived from the object, so a key added here makes the dark set fail to compile until it has
 * that key too.
 */
export type ThemeImages = typeof Images;
