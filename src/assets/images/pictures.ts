// Catalogue of the shipped pictures; image maps refer to them by these names.
import activityRed from './icons/activity-red.svg';
import activityWhite from './icons/activity-white.svg';
import addressBookRed from './icons/address-book-red.svg';
import addressBookWhite from './icons/address-book-white.svg';
import alarmRed from './icons/alarm-red.svg';
import alarmWhite from './icons/alarm-white.svg';
import alertCircleRed from './icons/alert-circle-red.svg';
import alertCircleWhite from './icons/alert-circle-white.svg';
import alertOctagonRed from './icons/alert-octagon-red.svg';
import alertTriangleGrey from './icons/alert-triangle-grey.svg';
import alertTriangleRed from './icons/alert-triangle-red.svg';
import alertTriangleWhite from './icons/alert-triangle-white.svg';
import antennaBars5Red from './icons/antenna-bars-5-red.svg';
import antennaBars5White from './icons/antenna-bars-5-white.svg';
import appsRed from './icons/apps-red.svg';
import appsWhite from './icons/apps-white.svg';
import arrowLeftInk from './icons/arrow-left-ink.svg';
import arrowLeftWhite from './icons/arrow-left-white.svg';
import arrowsExchangeInk from './icons/arrows-exchange-ink.svg';
import arrowsExchangeWhite from './icons/arrows-exchange-white.svg';
import arrowsSortInk from './icons/arrows-sort-ink.svg';
import arrowsSortWhite from './icons/arrows-sort-white.svg';
import backdropColor from './art/backdrop-color.svg';
import bellInk from './icons/bell-ink.svg';
import bellWhite from './icons/bell-white.svg';
import briefcaseInk from './icons/briefcase-ink.svg';
import briefcaseWhite from './icons/briefcase-white.svg';
import buildingBankInk from './icons/building-bank-ink.svg';
import buildingBankWhite from './icons/building-bank-white.svg';
import buildingBroadcastTowerRed from './icons/building-broadcast-tower-red.svg';
import buildingBroadcastTowerWhite from './icons/building-broadcast-tower-white.svg';
import buildingStoreRed from './icons/building-store-red.svg';
import buildingStoreWhite from './icons/building-store-white.svg';
import bulbInk from './icons/bulb-ink.svg';
import bulbWhite from './icons/bulb-white.svg';
import calendarRed from './icons/calendar-red.svg';
import cameraInk from './icons/camera-ink.svg';
import cameraWhite from './icons/camera-white.svg';
import cardBrandColor from './art/card-brand-color.svg';
import cardBrandPayColor from './art/card-brand-pay-color.svg';
import cardRed from './art/card-red.svg';
import cashBanknoteInk from './icons/cash-banknote-ink.svg';
import cashBanknoteWhite from './icons/cash-banknote-white.svg';
import chartDonutInk from './icons/chart-donut-ink.svg';
import chartDonutWhite from './icons/chart-donut-white.svg';
import chartPieRed from './icons/chart-pie-red.svg';
import chevronDownOrange from './icons/chevron-down-orange.svg';
import chevronDownRed from './icons/chevron-down-red.svg';
import chevronDownWhite from './icons/chevron-down-white.svg';
import chevronLeftInk from './icons/chevron-left-ink.svg';
import chevronLeftWhite from './icons/chevron-left-white.svg';
import chevronRightOrange from './icons/chevron-right-orange.svg';
import chevronRightRed from './icons/chevron-right-red.svg';
import chevronRightWhite from './icons/chevron-right-white.svg';
import chevronUpOrange from './icons/chevron-up-orange.svg';
import chevronUpRed from './icons/chevron-up-red.svg';
import chevronUpWhite from './icons/chevron-up-white.svg';
import chipColor from './art/chip-color.svg';
import circleCheckGreen from './icons/circle-check-green.svg';
import circleCheckInk from './icons/circle-check-ink.svg';
import circleCheckLemon from './icons/circle-check-lemon.svg';
import circleCheckRed from './icons/circle-check-red.svg';
import circleCheckWhite from './icons/circle-check-white.svg';
import circleMinusInk from './icons/circle-minus-ink.svg';
import circleMinusWhite from './icons/circle-minus-white.svg';
import circleNumber1Red from './icons/circle-number-1-red.svg';
import circleNumber1White from './icons/circle-number-1-white.svg';
import circleNumber2Red from './icons/circle-number-2-red.svg';
import circleNumber2White from './icons/circle-number-2-white.svg';
import circleNumber3Ink from './icons/circle-number-3-ink.svg';
import circleNumber3White from './icons/circle-number-3-white.svg';
import circleNumber4Ink from './icons/circle-number-4-ink.svg';
import circleNumber4White from './icons/circle-number-4-white.svg';
import circleNumber5Ink from './icons/circle-number-5-ink.svg';
import circleNumber5White from './icons/circle-number-5-white.svg';
import circleNumber6Ink from './icons/circle-number-6-ink.svg';
import circleNumber6White from './icons/circle-number-6-white.svg';
import circleNumber7Ink from './icons/circle-number-7-ink.svg';
import circleNumber7White from './icons/circle-number-7-white.svg';
import circleNumber8Ink from './icons/circle-number-8-ink.svg';
import circleNumber8White from './icons/circle-number-8-white.svg';
import circleNumber9Ink from './icons/circle-number-9-ink.svg';
import circleNumber9White from './icons/circle-number-9-white.svg';
import circlePlusRed from './icons/circle-plus-red.svg';
import circleXInk from './icons/circle-x-ink.svg';
import circleXWhite from './icons/circle-x-white.svg';
import clockOrange from './icons/clock-orange.svg';
import clockRed from './icons/clock-red.svg';
import clockWhite from './icons/clock-white.svg';
import cloudInk from './icons/cloud-ink.svg';
import cloudWhite from './icons/cloud-white.svg';
import coinInk from './icons/coin-ink.svg';
import coinRed from './icons/coin-red.svg';
import coinWhite from './icons/coin-white.svg';
import contrast2Ink from './icons/contrast-2-ink.svg';
import contrast2White from './icons/contrast-2-white.svg';
import cookieInk from './icons/cookie-ink.svg';
import cookieWhite from './icons/cookie-white.svg';
import cpu2Red from './icons/cpu-2-red.svg';
import creditCardGrey from './icons/credit-card-grey.svg';
import creditCardPayInk from './icons/credit-card-pay-ink.svg';
import creditCardPayWhite from './icons/credit-card-pay-white.svg';
import creditCardRed from './icons/credit-card-red.svg';
import creditCardWhite from './icons/credit-card-white.svg';
import currentLocationRed from './icons/current-location-red.svg';
import deviceCctvRed from './icons/device-cctv-red.svg';
import deviceDesktopRed from './icons/device-desktop-red.svg';
import deviceDesktopWhite from './icons/device-desktop-white.svg';
import deviceGamepad2Red from './icons/device-gamepad-2-red.svg';
import deviceMobileInk from './icons/device-mobile-ink.svg';
import deviceMobileOrange from './icons/device-mobile-orange.svg';
import deviceMobileRed from './icons/device-mobile-red.svg';
import deviceMobileWhite from './icons/device-mobile-white.svg';
import deviceSimRed from './icons/device-sim-red.svg';
import deviceSimWhite from './icons/device-sim-white.svg';
import deviceTabletInk from './icons/device-tablet-ink.svg';
import deviceTabletWhite from './icons/device-tablet-white.svg';
import deviceTvRed from './icons/device-tv-red.svg';
import devicesRed from './icons/devices-red.svg';
import devicesWhite from './icons/devices-white.svg';
import dialpadInk from './icons/dialpad-ink.svg';
import dialpadWhite from './icons/dialpad-white.svg';
import dotBlue from './art/dot-blue.svg';
import dotGreen from './art/dot-green.svg';
import dotGrey from './art/dot-grey.svg';
import dotRed from './art/dot-red.svg';
import downloadInk from './icons/download-ink.svg';
import downloadWhite from './icons/download-white.svg';
import errorCardDark from './art/error-card-dark.svg';
import errorCardLight from './art/error-card-light.svg';
import eyeOffRed from './icons/eye-off-red.svg';
import eyeOffWhite from './icons/eye-off-white.svg';
import eyeRed from './icons/eye-red.svg';
import eyeWhite from './icons/eye-white.svg';
import fileCheckInk from './icons/file-check-ink.svg';
import fileCheckWhite from './icons/file-check-white.svg';
import fileDescriptionInk from './icons/file-description-ink.svg';
import fileDescriptionWhite from './icons/file-description-white.svg';
import fileInvoiceRed from './icons/file-invoice-red.svg';
import fileInvoiceWhite from './icons/file-invoice-white.svg';
import fileSearchRed from './icons/file-search-red.svg';
import fingerprintInk from './icons/fingerprint-ink.svg';
import fingerprintWhite from './icons/fingerprint-white.svg';
import flagDeColor from './art/flag-de-color.svg';
import flagGbColor from './art/flag-gb-color.svg';
import gaugeInk from './icons/gauge-ink.svg';
import gaugeWhite from './icons/gauge-white.svg';
import giftRed from './icons/gift-red.svg';
import giftWhite from './icons/gift-white.svg';
import handFingerRed from './icons/hand-finger-red.svg';
import headphonesRed from './icons/headphones-red.svg';
import headsetInk from './icons/headset-ink.svg';
import headsetWhite from './icons/headset-white.svg';
import heartRed from './icons/heart-red.svg';
import home2Red from './icons/home-2-red.svg';
import homeGrey from './icons/home-grey.svg';
import homeRed from './icons/home-red.svg';
import homeWhite from './icons/home-white.svg';
import idInk from './icons/id-ink.svg';
import idWhite from './icons/id-white.svg';
import infoCircleGrey from './icons/info-circle-grey.svg';
import infoCircleOrange from './icons/info-circle-orange.svg';
import infoCircleRed from './icons/info-circle-red.svg';
import infoCircleWhite from './icons/info-circle-white.svg';
import kimboInk from './art/kimbo-ink.svg';
import kimboRed from './art/kimbo-red.svg';
import layoutDashboardRed from './icons/layout-dashboard-red.svg';
import layoutDashboardWhite from './icons/layout-dashboard-white.svg';
import layoutGridRed from './icons/layout-grid-red.svg';
import lifebuoyInk from './icons/lifebuoy-ink.svg';
import lifebuoyWhite from './icons/lifebuoy-white.svg';
import linkRed from './icons/link-red.svg';
import listRed from './icons/list-red.svg';
import lockPasswordGrey from './icons/lock-password-grey.svg';
import lockPasswordRed from './icons/lock-password-red.svg';
import lockRed from './icons/lock-red.svg';
import lockWhite from './icons/lock-white.svg';
import loginRed from './icons/login-red.svg';
import logoCircleRed from './art/logo-circle-red.svg';
import logoCircleWhite from './art/logo-circle-white.svg';
import logoRed from './art/logo-red.svg';
import logoWhite from './art/logo-white.svg';
import logoutRed from './icons/logout-red.svg';
import mailGrey from './icons/mail-grey.svg';
import mailRed from './icons/mail-red.svg';
import map2Red from './icons/map-2-red.svg';
import mapPinInk from './icons/map-pin-ink.svg';
import mapPinWhite from './icons/map-pin-white.svg';
import menu2Red from './icons/menu-2-red.svg';
import menu2White from './icons/menu-2-white.svg';
import messageRed from './icons/message-red.svg';
import messageWhite from './icons/message-white.svg';
import minimizeRed from './icons/minimize-red.svg';
import networkRed from './icons/network-red.svg';
import networkWhite from './icons/network-white.svg';
import overlayDark from './art/overlay-dark.svg';
import overlayLight from './art/overlay-light.svg';
import pencilCoral from './icons/pencil-coral.svg';
import pencilOrange from './icons/pencil-orange.svg';
import pencilRed from './icons/pencil-red.svg';
import phoneCallRed from './icons/phone-call-red.svg';
import phoneCallWhite from './icons/phone-call-white.svg';
import phoneOffRed from './icons/phone-off-red.svg';
import phoneOutgoingInk from './icons/phone-outgoing-ink.svg';
import phoneOutgoingWhite from './icons/phone-outgoing-white.svg';
import phoneRed from './icons/phone-red.svg';
import phoneWhite from './icons/phone-white.svg';
import photoRed from './icons/photo-red.svg';
import placeholderDark from './art/placeholder-dark.svg';
import placeholderLight from './art/placeholder-light.svg';
import playerPauseWhite from './icons/player-pause-white.svg';
import playerPlayRed from './icons/player-play-red.svg';
import playerPlayWhite from './icons/player-play-white.svg';
import plusInk from './icons/plus-ink.svg';
import plusWhite from './icons/plus-white.svg';
import pointerRed from './art/pointer-red.svg';
import qrcodeRed from './icons/qrcode-red.svg';
import qrcodeWhite from './icons/qrcode-white.svg';
import refreshOrange from './icons/refresh-orange.svg';
import refreshRed from './icons/refresh-red.svg';
import refreshWhite from './icons/refresh-white.svg';
import reloadInk from './icons/reload-ink.svg';
import repeatWhite from './icons/repeat-white.svg';
import rosetteDiscountCheckRed from './icons/rosette-discount-check-red.svg';
import routerRed from './icons/router-red.svg';
import routerWhite from './icons/router-white.svg';
import schoolRed from './icons/school-red.svg';
import screenshotRed from './icons/screenshot-red.svg';
import settingsRed from './icons/settings-red.svg';
import settingsWhite from './icons/settings-white.svg';
import shareInk from './icons/share-ink.svg';
import shareWhite from './icons/share-white.svg';
import shieldCheckInk from './icons/shield-check-ink.svg';
import shieldCheckWhite from './icons/shield-check-white.svg';
import shieldHalfInk from './icons/shield-half-ink.svg';
import shieldHalfRed from './icons/shield-half-red.svg';
import shieldLockRed from './icons/shield-lock-red.svg';
import shieldLockWhite from './icons/shield-lock-white.svg';
import shieldRed from './icons/shield-red.svg';
import shoppingBagInk from './icons/shopping-bag-ink.svg';
import shoppingBagWhite from './icons/shopping-bag-white.svg';
import shoppingCartInk from './icons/shopping-cart-ink.svg';
import shoppingCartWhite from './icons/shopping-cart-white.svg';
import sosInk from './icons/sos-ink.svg';
import sosWhite from './icons/sos-white.svg';
import stack2Red from './icons/stack-2-red.svg';
import stack2White from './icons/stack-2-white.svg';
import stethoscopeInk from './icons/stethoscope-ink.svg';
import stethoscopeWhite from './icons/stethoscope-white.svg';
import toolInk from './icons/tool-ink.svg';
import toolWhite from './icons/tool-white.svg';
import transferInk from './icons/transfer-ink.svg';
import transferWhite from './icons/transfer-white.svg';
import trashOrange from './icons/trash-orange.svg';
import trashRed from './icons/trash-red.svg';
import trashWhite from './icons/trash-white.svg';
import triangleRed from './art/triangle-red.svg';
import uploadInk from './icons/upload-ink.svg';
import uploadWhite from './icons/upload-white.svg';
import userRed from './icons/user-red.svg';
import userShieldRed from './icons/user-shield-red.svg';
import userShieldWhite from './icons/user-shield-white.svg';
import usersGroupRed from './icons/users-group-red.svg';
import usersGroupWhite from './icons/users-group-white.svg';
import usersWhite from './icons/users-white.svg';
import videoRed from './icons/video-red.svg';
import volumeOffRed from './icons/volume-off-red.svg';
import volumeRed from './icons/volume-red.svg';
import volumeWhite from './icons/volume-white.svg';
import walletInk from './icons/wallet-ink.svg';
import walletWhite from './icons/wallet-white.svg';
import wifiInk from './icons/wifi-ink.svg';
import wifiWhite from './icons/wifi-white.svg';
import worldRed from './icons/world-red.svg';
import worldWhite from './icons/world-white.svg';
import xRed from './icons/x-red.svg';
import xWhite from './icons/x-white.svg';

export const Pictures = {
  activityRed,
  activityWhite,
  addressBookRed,
  addressBookWhite,
  alarmRed,
  alarmWhite,
  alertCircleRed,
  alertCircleWhite,
  alertOctagonRed,
  alertTriangleGrey,
  alertTriangleRed,
  alertTriangleWhite,
  antennaBars5Red,
  antennaBars5White,
  appsRed,
  appsWhite,
  arrowLeftInk,
  arrowLeftWhite,
  arrowsExchangeInk,
  arrowsExchangeWhite,
  arrowsSortInk,
  arrowsSortWhite,
  backdropColor,
  bellInk,
  bellWhite,
  briefcaseInk,
  briefcaseWhite,
  buildingBankInk,
  buildingBankWhite,
  buildingBroadcastTowerRed,
  buildingBroadcastTowerWhite,
  buildingStoreRed,
  buildingStoreWhite,
  bulbInk,
  bulbWhite,
  calendarRed,
  cameraInk,
  cameraWhite,
  cardBrandColor,
  cardBrandPayColor,
  cardRed,
  cashBanknoteInk,
  cashBanknoteWhite,
  chartDonutInk,
  chartDonutWhite,
  chartPieRed,
  chevronDownOrange,
  chevronDownRed,
  chevronDownWhite,
  chevronLeftInk,
  chevronLeftWhite,
  chevronRightOrange,
  chevronRightRed,
  chevronRightWhite,
  chevronUpOrange,
  chevronUpRed,
  chevronUpWhite,
  chipColor,
  circleCheckGreen,
  circleCheckInk,
  circleCheckLemon,
  circleCheckRed,
  circleCheckWhite,
  circleMinusInk,
  circleMinusWhite,
  circleNumber1Red,
  circleNumber1White,
  circleNumber2Red,
  circleNumber2White,
  circleNumber3Ink,
  circleNumber3White,
  circleNumber4Ink,
  circleNumber4White,
  circleNumber5Ink,
  circleNumber5White,
  circleNumber6Ink,
  circleNumber6White,
  circleNumber7Ink,
  circleNumber7White,
  circleNumber8Ink,
  circleNumber8White,
  circleNumber9Ink,
  circleNumber9White,
  circlePlusRed,
  circleXInk,
  circleXWhite,
  clockOrange,
  clockRed,
  clockWhite,
  cloudInk,
  cloudWhite,
  coinInk,
  coinRed,
  coinWhite,
  contrast2Ink,
  contrast2White,
  cookieInk,
  cookieWhite,
  cpu2Red,
  creditCardGrey,
  creditCardPayInk,
  creditCardPayWhite,
  creditCardRed,
  creditCardWhite,
  currentLocationRed,
  deviceCctvRed,
  deviceDesktopRed,
  deviceDesktopWhite,
  deviceGamepad2Red,
  deviceMobileInk,
  deviceMobileOrange,
  deviceMobileRed,
  deviceMobileWhite,
  deviceSimRed,
  deviceSimWhite,
  deviceTabletInk,
  deviceTabletWhite,
  deviceTvRed,
  devicesRed,
  devicesWhite,
  dialpadInk,
  dialpadWhite,
  dotBlue,
  dotGreen,
  dotGrey,
  dotRed,
  downloadInk,
  downloadWhite,
  errorCardDark,
  errorCardLight,
  eyeOffRed,
  eyeOffWhite,
  eyeRed,
  eyeWhite,
  fileCheckInk,
  fileCheckWhite,
  fileDescriptionInk,
  fileDescriptionWhite,
  fileInvoiceRed,
  fileInvoiceWhite,
  fileSearchRed,
  fingerprintInk,
  fingerprintWhite,
  flagDeColor,
  flagGbColor,
  gaugeInk,
  gaugeWhite,
  giftRed,
  giftWhite,
  handFingerRed,
  headphonesRed,
  headsetInk,
  headsetWhite,
  heartRed,
  home2Red,
  homeGrey,
  homeRed,
  homeWhite,
  idInk,
  idWhite,
  infoCircleGrey,
  infoCircleOrange,
  infoCircleRed,
  infoCircleWhite,
  kimboInk,
  kimboRed,
  layoutDashboardRed,
  layoutDashboardWhite,
  layoutGridRed,
  lifebuoyInk,
  lifebuoyWhite,
  linkRed,
  listRed,
  lockPasswordGrey,
  lockPasswordRed,
  lockRed,
  lockWhite,
  loginRed,
  logoCircleRed,
  logoCircleWhite,
  logoRed,
  logoWhite,
  logoutRed,
  mailGrey,
  mailRed,
  map2Red,
  mapPinInk,
  mapPinWhite,
  menu2Red,
  menu2White,
  messageRed,
  messageWhite,
  minimizeRed,
  networkRed,
  networkWhite,
  overlayDark,
  overlayLight,
  pencilCoral,
  pencilOrange,
  pencilRed,
  phoneCallRed,
  phoneCallWhite,
  phoneOffRed,
  phoneOutgoingInk,
  phoneOutgoingWhite,
  phoneRed,
  phoneWhite,
  photoRed,
  placeholderDark,
  placeholderLight,
  playerPauseWhite,
  playerPlayRed,
  playerPlayWhite,
  plusInk,
  plusWhite,
  pointerRed,
  qrcodeRed,
  qrcodeWhite,
  refreshOrange,
  refreshRed,
  refreshWhite,
  reloadInk,
  repeatWhite,
  rosetteDiscountCheckRed,
  routerRed,
  routerWhite,
  schoolRed,
  screenshotRed,
  settingsRed,
  settingsWhite,
  shareInk,
  shareWhite,
  shieldCheckInk,
  shieldCheckWhite,
  shieldHalfInk,
  shieldHalfRed,
  shieldLockRed,
  shieldLockWhite,
  shieldRed,
  shoppingBagInk,
  shoppingBagWhite,
  shoppingCartInk,
  shoppingCartWhite,
  sosInk,
  sosWhite,
  stack2Red,
  stack2White,
  stethoscopeInk,
  stethoscopeWhite,
  toolInk,
  toolWhite,
  transferInk,
  transferWhite,
  trashOrange,
  trashRed,
  trashWhite,
  triangleRed,
  uploadInk,
  uploadWhite,
  userRed,
  userShieldRed,
  userShieldWhite,
  usersGroupRed,
  usersGroupWhite,
  usersWhite,
  videoRed,
  volumeOffRed,
  volumeRed,
  volumeWhite,
  walletInk,
  walletWhite,
  wifiInk,
  wifiWhite,
  worldRed,
  worldWhite,
  xRed,
  xWhite,
} as const;

export type PictureName = keyof typeof Pictures;
