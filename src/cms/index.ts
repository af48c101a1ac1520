// The content store: built-in content, its remote refresh, the getters and the app language.
export { CMS_ITEMS, AppLanguages, MINUTES_TILL_CMS_UPDATE, type AppLanguage, type CmsItemKey } from './cmsItems';
export { getCmsItem } from './getCmsItem';
export { getWebviewScreenConfigsFromCMS } from './webviewScreenConfigs';
export {
  applyCMSConfigs,
  configureI18nTranslation,
  getAppSelectedLanguageCode,
  getDefaultLocale,
  isLangSupported,
  loadLanguageResource,
} from './language';
export { getDateLocale, setMomentLocale } from './dateLocale';
export { loadRemoteCMS, shouldUpdateCMSOnForeground } from './remoteContent';
export { englishTranslations, germanTranslations } from './defaults';
export type * from './types';
