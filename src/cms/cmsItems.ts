/** Keys of the content items. */
export const CMS_ITEMS = Object.freeze({
  ROOT: 'root',
  SCREENS: 'screens',
  REMOTE_APPLICATIONS: 'remote_applications',
  INTERNATIONALISATION: 'internationalisation',
  LOCAL_EN: 'en',
  LOCAL_DE: 'de',
} as const);

export type CmsItemKey = (typeof CMS_ITEMS)[keyof typeof CMS_ITEMS];

/** The app's two languages. */
export const AppLanguages = Object.freeze({ en: 'en', de: 'de' } as const);
export type AppLanguage = (typeof AppLanguages)[keyof typeof AppLanguages];

/** Minutes after the last content update from which a return to the foreground reloads the content. */
export const MINUTES_TILL_CMS_UPDATE = 15;
