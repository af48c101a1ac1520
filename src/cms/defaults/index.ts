import { CMS_ITEMS } from '../cmsItems';
export { builtinStartContent } from './startContent';

/** The whole built-in content, by item name: a file of its own, so that the start-up code carries only the above. */
export const loadBuiltinContent = (): Promise<Readonly<Record<string, unknown>>> =>
  import('./content').then((module) => module.builtinContent);

type Translations = Record<string, string>;

/**
 * The built-in texts by language item: each loads only when it is the app language, so that the start-up code
 * carries neither.
 */
export const builtinTranslations: Readonly<Record<string, () => Promise<Translations>>> = Object.freeze({
  [CMS_ITEMS.LOCAL_DE]: () => import('./de').then((module) => module.germanTranslations),
  [CMS_ITEMS.LOCAL_EN]: () => import('./en').then((module) => module.englishTranslations),
});
