/*
 * Resolves the kit's shared pictures into one map and arranges some of them as primary and
 * secondary variants for components. Each picture is resolved once, when the module loads, and the
 * variant table points at the map's own records instead of resolving them again. Maps that spread
 * Images share those records too, so an entry and its variant can be compared by identity.
 */
import { Pictures as P } from '@/assets/images/pictures';
import { resolvePicture as pic } from './resolvePicture';
import type { TImages } from './types';

/**
 * Two keys may show one picture yet hold separate records: ic_admin and ic_Users_Members_Customers
 * both come from userShieldRed, so compare their uri, not the objects.
 */
const firstGroup = {
  background_grey_bg_video: pic(P.backdropColor),
  logo_ol_white: pic(P.logoWhite),
  logo_ol_red: pic(P.logoRed),
  ic_hide_password: pic(P.eyeOffRed),
  ic_show_password_insights: pic(P.eyeRed),
  ic_WarningNotification_White: pic(P.alertCircleWhite),
  ic_close: pic(P.xRed),
  ic_close_white: pic(P.xWhite),
  ic_chevron_up_red: pic(P.chevronUpRed),
  ic_chevron_down_red: pic(P.chevronDownRed),
  ic_arrow_left: pic(P.arrowLeftInk),
  ic_tick_solved: pic(P.circleCheckRed),
  kimbo_default: pic(P.kimboRed),
  ic_Notification: pic(P.bellInk),
  icLocation: pic(P.mapPinInk),
  icNetworkMap: pic(P.buildingBroadcastTowerRed),
  ic_Landline_Or_Call_Minutes: pic(P.phoneCallRed),
  ic_Users_Members_Customers: pic(P.userShieldRed),
  ic_pin_pad: pic(P.dialpadInk),
  ic_WarningHiLight_Theme: pic(P.alertTriangleRed),
  ic_RefreshRed: pic(P.refreshRed),
  ic_sim: pic(P.deviceSimRed),
  ic_bills: pic(P.fileInvoiceRed),
  ic_wifi_broadband: pic(P.wifiInk),
  ic_admin: pic(P.userShieldRed),
  icClock: pic(P.clockRed),
  ic_item_badge: pic(P.dotRed),
  ic_left_arrow_white: pic(P.arrowLeftWhite),
};

/**
 * Spread after the first group, so its entry wins for a repeated key. ic_close_white and
 * ic_WarningNotification_White occur in both, with the same picture, so 28 and 24 entries make 50
 * keys. The plain ic_chevron_down here is the white one and serves as the secondary variant; the
 * red one is ic_chevron_down_red in the first group.
 */
const secondGroup = {
  skip: pic(P.xRed),
  ic_refresh: pic(P.refreshRed),
  ic_bold_small_refresh: pic(P.refreshRed),
  ic_logo_red: pic(P.logoRed),
  ic_connected_devices: pic(P.devicesRed),
  tray_content: pic(P.layoutGridRed),
  ic_close_white: pic(P.xWhite),
  ic_small_close_white: pic(P.xWhite),
  ic_tickSolved_white: pic(P.circleCheckWhite),
  ic_success_white: pic(P.circleCheckWhite),
  ic_info_white: pic(P.infoCircleWhite),
  ic_handed_over_white: pic(P.alertTriangleWhite),
  ic_WarningNotification_White: pic(P.alertCircleWhite),
  ic_top_up: pic(P.coinRed),
  ic_chevron_right_red: pic(P.chevronRightRed),
  ic_chevron_down: pic(P.chevronDownWhite),
  ic_rewards: pic(P.giftRed),
  icCallsContacts: pic(P.addressBookRed),
  ic_mobile: pic(P.deviceMobileRed),
  ic_warning: pic(P.alertTriangleRed),
  warning: pic(P.alertTriangleRed),
  icPadlockClose: pic(P.lockRed),
  icInfoCircle: pic(P.infoCircleRed),
  toolTipIndicator: pic(P.pointerRed),
};

/** The design system's own pictures, the same for both themes. */
export const Images = { ...firstGroup, ...secondGroup };

/** Variant table of the light kit. */
export const KitTImages: TImages = {
  OLLogo: { primary: Images.logo_ol_red, secondary: Images.logo_ol_white },
  ic_close: { primary: Images.ic_close, secondary: Images.ic_close_white },
  ic_chevron_down: { primary: Images.ic_chevron_down_red, secondary: Images.ic_chevron_down },
  ic_chevron_up: { primary: Images.ic_chevron_up_red },
  ic_tick_solved: { primary: Images.ic_tick_solved, secondary: Images.ic_tickSolved_white },
};
