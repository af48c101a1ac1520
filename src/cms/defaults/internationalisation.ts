import { CMS_ITEMS } from '../cmsItems';
import type { InternationalisationItem } from '../types';
import { contentDocument, FLAG_IMAGES } from './hosts';

/** The language list; German alone until a downloaded list names further translation items. */
export const internationalisation: InternationalisationItem = {
  internationalisation: {
    default_locale: 'de',
    device_language_selection_label: 'i18n_deviceLanguageSelection_label',
    translation_items: [
      {
        locale: 'de',
        id: CMS_ITEMS.LOCAL_DE,
        display_name: 'Deutsch',
        icon: `${FLAG_IMAGES}/w80/de.png`,
        resource: contentDocument(CMS_ITEMS.LOCAL_DE),
        timestamp: '20251007135352',
        'cms-guid': '2B3C4D5E6F708192A3B4C5D6E7F80912',
        'cms-id': '41860',
      },
    ],
  },
};
