// The content store: built-in content, its remote refresh, the getters, the app language and dates.
export {
  CMS_ITEMS,
  CMSKeyPrefixes,
  CMS_APP_CHANNEL,
  AppLanguages,
  MINUTES_TILL_CMS_UPDATE,
  type AppLanguage,
  type CmsItemKey,
} from './cmsItems';
export {
  getCmsItem,
  getCMSKeyPrefix,
  setCmsItems,
  convertCMSScreensArrayToObject,
  whenBuiltinContentComplete,
} from './getCmsItem';
export {
  getScreenConfigFromCMS,
  getWebviewScreenConfigsFromCMS,
  getScreenPlacementsFromCMS,
} from './webviewScreenConfigs';
export {
  getMBoxesforPlacementFromCMS,
  getLightIconURLFromCMS,
  getImageURLFromCMS,
  getServiceCmsItem,
  getBriskoUserURLFromCMS,
  getBEWSourceSystemIDFromCMS,
  getBEWPageIdFromCMS,
} from './getters';
export {
  applyAppLanguage,
  applyCMSConfigs,
  applyLoadFailureTexts,
  configureI18nTranslation,
  getAppSelectedLanguageCode,
  getDefaultLocale,
  getInternationalisationCMSItem,
  isLangSupported,
  loadAppLanguage,
  loadLanguageResource,
  TextsNotLoadedError,
  unpickedAppLanguage,
  whenAppTextsComplete,
} from './language';
export { deviceLanguage, deviceLanguageCode, deviceLanguageWithCountryCode } from './deviceLanguage';
export { appLocaleConfig, applyLocaleToFormatter } from './appLocaleConfig';
export { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
export {
  applyDateLocale,
  formatDate,
  getDateDifference,
  getDateLocale,
  minutesToMilliSeconds,
  setDateLocale,
  setMomentLocale,
} from './dateLocale';
export { loadRemoteCMS, shouldUpdateCMSOnForeground, whenDownloadedContentIn } from './remoteRefresh';
export { translate } from '@/ui-kit/framework/translate';
export type * from './types';
