import { CMS_ITEMS } from '../cmsItems';
import { bewPageIds } from './bewPageIds';
import { darkIcons, icons, lightIcons } from './icons';
import { images } from './images';
import { internationalisation } from './internationalisation';
import { permissions } from './permissions';
import { placements } from './placements';
import { remoteApplications } from './remoteApplications';
import { root } from './root';
import { screens } from './screens';
import { services } from './services';

/**
 * The content built into the app, by item name, apart from the texts of each language; a downloaded item
 * replaces its built-in twin whole.
 */
export const builtinContent: Readonly<Record<string, unknown>> = Object.freeze({
  [CMS_ITEMS.ROOT]: root,
  [CMS_ITEMS.INTERNATIONALISATION]: internationalisation,
  [CMS_ITEMS.SCREENS]: screens,
  [CMS_ITEMS.PLACEMENTS]: placements,
  [CMS_ITEMS.ICONS]: icons,
  [CMS_ITEMS.LIGHT_ICONS]: lightIcons,
  [CMS_ITEMS.DARK_ICONS]: darkIcons,
  [CMS_ITEMS.IMAGES]: images,
  [CMS_ITEMS.SERVICES]: services,
  [CMS_ITEMS.REMOTE_APPLICATIONS]: remoteApplications,
  [CMS_ITEMS.PERMISSIONS]: permissions,
  [CMS_ITEMS.BEW_PAGE_IDS]: bewPageIds,
});

type Translations = Record<string, string>;

/**
 * The built-in texts by language item: each loads only when it is the app language, so that the start-up code
 * carries neither.
 */
export const builtinTranslations: Readonly<Record<string, () => Promise<Translations>>> = Object.freeze({
  [CMS_ITEMS.LOCAL_DE]: () => import('./de').then((module) => module.germanTranslations),
  [CMS_ITEMS.LOCAL_EN]: () => import('./en').then((module) => module.englishTranslations),
});
