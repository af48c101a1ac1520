import { APP_LINK_BASE } from '@/cms/defaults/hosts';
import { ACTION_TYPES } from '@/domain/customer-data/offerTypes';
import type { FallbackOffer } from './OffersCarousel';

/** The card shown while there is no offer: it leads to the consents that personal offers need. */
export function makeFallbackOffer(type: string, fallbackImageKey: string): FallbackOffer {
  return Object.freeze({
    offer: {
      id: '1',
      type,
      rank: '1',
      summary: {
        title: 'fallback_offer_title_placeholder',
        text: 'fallback_offer_description_placeholder',
        image: [{ type: 'image', alt: 'fallback offer image' }],
        action: [{ type: ACTION_TYPES.DEEPLINK, value: `${APP_LINK_BASE}cookies-and-tracking` }],
      },
    },
    fallbackImageKey,
  });
}
