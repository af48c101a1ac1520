/** Names of the content items: the manifest lists each under this id and the built-in content holds its copy under it. */
export const CMS_ITEMS = Object.freeze({
  ROOT: 'root',
  INTERNATIONALISATION: 'internationalisation',
  LOCAL_DE: 'internationalisation_de_DE',
  LOCAL_EN: 'internationalisation_en_GB',
  SCREENS: 'screens',
  PLACEMENTS: 'placements',
  ICONS: 'icons',
  LIGHT_ICONS: 'icons_light',
  DARK_ICONS: 'icons_dark',
  IMAGES: 'images',
  SERVICES: 'services',
  REMOTE_APPLICATIONS: 'remote_applications',
  PERMISSIONS: 'permissions',
  BEW_PAGE_IDS: 'bew_page_ids',
} as const);

export type CmsItemKey = (typeof CMS_ITEMS)[keyof typeof CMS_ITEMS];

/** Store-key prefixes of the content slice: live content and a developer's mocked content live side by side. */
export const CMSKeyPrefixes = Object.freeze({
  CMS_DEFAULT_KEY: 'remote/',
  CMS_MOCK_KEY: 'mocked/',
} as const);

/** Channel under which the consent page-id item lists the app's own entries. */
export const CMS_APP_CHANNEL = 'APP';

/** The app's two languages. */
export const AppLanguages = Object.freeze({ en: 'en', de: 'de' } as const);
export type AppLanguage = (typeof AppLanguages)[keyof typeof AppLanguages];

/** Minutes after the last content update from which a return to the foreground reloads the content. */
export const MINUTES_TILL_CMS_UPDATE = 15;
