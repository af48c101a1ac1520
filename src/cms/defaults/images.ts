/*
 * Lists a handful of pictures as complete content entries. One builder fills in the parts that the
 * entries share, namely host, base folder and timestamp, and derives the guid from the numeric id.
 */
import type { ImageEntry, ImagesItem } from '../types';
import { pictureAddress } from '@/platform/operator-pages';
import { MEDIA } from './hosts';

const ASSETS = `${MEDIA}/www/images/app/brevant`;
/**
 * Stands in the category field of the entries that belong to no offer.
 */
const EDITOR_NOTE = 'Bild-ID im Inhalt ersetzen';

/**
 * The guid is a fixed run of 28 hex digits plus the id without its first digit: '52011' adds 2011
 * and makes 32. Ids must therefore have five digits and differ in the last four.
 */
const image = (resourceId: string, category: string, path: string, cmsId: string): ImageEntry => ({
  'resource-id': resourceId,
  resource: pictureAddress(`${ASSETS}${path}`),
  category,
  timestamp: '20251007135326',
  'cms-guid': `9E8D7C6B5A4F3E2D1C0B9A8F7E6D${cmsId.slice(1)}`,
  'cms-id': cmsId,
});

/** Pictures by resource id; the four offer keys equal the offer engine's recommendation types. */
export const images: ImagesItem = {
  images: [
    image('net_feedback_introduction_image', EDITOR_NOTE, '/images/amplagarantie/amplagarantie-header.png', '52011'),
    image('BookOption', 'BAU_Book_Option', '/marloAssets/UpsellOfferStandardL.png', '52012'),
    image('Informative', 'OOD_Informative', '/marloAssetsInfo/InformativeOfferStandardL.png', '52013'),
    image('ChangeTariff', 'OOD_PPM', '/marloAssets/PPMOfferStandardL.png', '52014'),
    image('Topup', 'Topup', '/marloAssets/TopUpOfferStandardL.png', '52015'),
    image('image_id_placeholder2', EDITOR_NOTE, '/images/lumo/small-tile-bg.png', '52016'),
    image('image_id_placeholder', EDITOR_NOTE, '/images/lumo/small-tile-bg.png', '52017'),
  ],
};
