import { CMS_ITEMS } from '../cmsItems';
import type { InternationalisationItem } from '../types';

export const internationalisation: InternationalisationItem = {
  default_locale: 'de',
  translation_items: [
    { locale: 'de', id: CMS_ITEMS.LOCAL_DE, name: 'Deutsch' },
    { locale: 'en', id: CMS_ITEMS.LOCAL_EN, name: 'English' },
  ],
};
