import { loadApart } from '@/platform/code-loading';
import { CMS_ITEMS } from '../cmsItems';
import { images } from './images';
import { internationalisation } from './internationalisation';
import { permissions } from './permissions';
import { placements } from './placements';
import { root } from './root';
import { services } from './services';

/**
 * The content built into the app that a first screen may read as it draws, by item name, apart from the texts of
 * each language; a downloaded item replaces its built-in twin whole.
 */
export const builtinContent: Readonly<Record<string, unknown>> = Object.freeze({
  [CMS_ITEMS.ROOT]: root,
  [CMS_ITEMS.INTERNATIONALISATION]: internationalisation,
  [CMS_ITEMS.PLACEMENTS]: placements,
  [CMS_ITEMS.IMAGES]: images,
  [CMS_ITEMS.SERVICES]: services,
  [CMS_ITEMS.PERMISSIONS]: permissions,
});

/**
 * The rest of the built-in content (the screens' table, the icons, the privacy pages' ids, the remote applications):
 * no first screen reads it as it draws, so it loads once the first screen is on its way.
 */
export const builtinContentRest = loadApart(() => import('./rest').then((module) => module.builtinContentRest), {
  quiet: true,
});

type Translations = Readonly<Record<string, unknown>>;

/**
 * The built-in texts by language item: each loads only when it is the app language, so that the start-up code
 * carries neither. A failed load is kept for nothing: the next setting of the language loads again.
 */
export const builtinTranslations: Readonly<Record<string, () => Promise<Translations>>> = Object.freeze({
  [CMS_ITEMS.LOCAL_DE]: loadApart(() => import('./de').then((module) => module.germanTranslations), { quiet: true })
    .load,
  [CMS_ITEMS.LOCAL_EN]: loadApart(
    () => import('./en').then((module) => ({ ...module.englishTranslations, countries: module.englishCountries })),
    { quiet: true },
  ).load,
});

/**
 * The part of a language's built-in texts that a fresh install's first screen reads, for a language whose table
 * comes in two parts: the first screen draws with it while the whole table (which holds it too) still loads.
 */
export const builtinFirstScreenTranslations: Readonly<Record<string, () => Promise<Translations>>> = Object.freeze({
  [CMS_ITEMS.LOCAL_DE]: loadApart(
    () => import('./deFirstScreen').then((module) => module.germanFirstScreenTranslations),
    {
      quiet: true,
    },
  ).load,
});
