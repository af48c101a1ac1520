import { CMS_ITEMS } from '../cmsItems';
import { germanTranslations } from './de';
import { englishTranslations } from './en';
import { internationalisation } from './internationalisation';
import { remoteApplications } from './remoteApplications';
import { root } from './root';
import { screens } from './screens';

/** The content built into the app, by item key; remote content replaces it item by item. */
export const builtinContent: Readonly<Record<string, unknown>> = Object.freeze({
  [CMS_ITEMS.ROOT]: root,
  [CMS_ITEMS.SCREENS]: screens,
  [CMS_ITEMS.REMOTE_APPLICATIONS]: remoteApplications,
  [CMS_ITEMS.INTERNATIONALISATION]: internationalisation,
  [CMS_ITEMS.LOCAL_EN]: englishTranslations,
  [CMS_ITEMS.LOCAL_DE]: germanTranslations,
});

/** Built-in texts by language code. */
export const builtinTranslations: Readonly<Record<string, Record<string, string>>> = Object.freeze({
  [CMS_ITEMS.LOCAL_EN]: englishTranslations,
  [CMS_ITEMS.LOCAL_DE]: germanTranslations,
});

export { englishTranslations, germanTranslations };
