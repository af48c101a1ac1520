import { CMS_ITEMS } from '../cmsItems';
import { bewPageIds } from './bewPageIds';
import { darkIcons, icons, lightIcons } from './icons';
import { remoteApplications } from './remoteApplications';
import { screens } from './screens';

/** The built-in content that loads after the start-up script, by item name. */
export const builtinContentRest: Readonly<Record<string, unknown>> = Object.freeze({
  [CMS_ITEMS.SCREENS]: screens,
  [CMS_ITEMS.ICONS]: icons,
  [CMS_ITEMS.LIGHT_ICONS]: lightIcons,
  [CMS_ITEMS.DARK_ICONS]: darkIcons,
  [CMS_ITEMS.REMOTE_APPLICATIONS]: remoteApplications,
  [CMS_ITEMS.BEW_PAGE_IDS]: bewPageIds,
});
