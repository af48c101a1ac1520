export { isIOS, isProduction } from '@/platform/build-config/flags';
export { translate, type TranslateOptions } from '@/ui-kit/framework/translate';
export { errorObjectConstructor, type AppErrorObject } from './errors';
export { getCurrentScreenName, getLastScreenName, androidBackHandler, goBackInNavigator } from './navigation';
export {
  includesObject,
  convertArrayToObject,
  removeKeysFromObject,
  getValueWithDefault,
} from '@/ui-kit/utils/collections';
export { getPathFromUrl, getBaseURL, appendQueryString, openExternalWebView } from './url';
export { isDeviceConnectedToNetwork } from './network';
export { getTimeDifferenceFromNow, delay } from './time';
export { removeCountryCode, replaceCountryCodeInPhoneNumber, formatMsisdn } from './phone';
export { screenWidth, screenHeight } from './screen';
export { replaceHTMLCodesWithUmlauts } from './content';
export { getHashedVerraUserId } from './user';
