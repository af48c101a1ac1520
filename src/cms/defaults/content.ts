import { CMS_ITEMS } from '../cmsItems';
import { bewPageIds } from './bewPageIds';
import { darkIcons, icons, lightIcons } from './icons';
import { images } from './images';
import { permissions } from './permissions';
import { placements } from './placements';
import { remoteApplications } from './remoteApplications';
import { screens } from './screens';
import { services } from './services';
import { builtinStartContent } from './startContent';

/**
 * The content built into the app, by item name, apart from the texts of each language; a downloaded item
 * replaces its built-in twin whole.
 */
export const builtinContent: Readonly<Record<string, unknown>> = Object.freeze({
  ...builtinStartContent,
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
