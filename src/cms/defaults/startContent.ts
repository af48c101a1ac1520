import { CMS_ITEMS } from '../cmsItems';
import { internationalisation } from './internationalisation';
import { root } from './root';

/**
 * The built-in items that the start reads before the content configuration has run (the manifest and the
 * languages on offer, which name a fresh install's texts); the rest of the built-in content loads beside them.
 */
export const builtinStartContent: Readonly<Record<string, unknown>> = Object.freeze({
  [CMS_ITEMS.ROOT]: root,
  [CMS_ITEMS.INTERNATIONALISATION]: internationalisation,
});
