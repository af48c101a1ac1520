import { getFontScale } from '@/ui-kit/utils/fontScale';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

/** Width to height of the standard offer picture. */
export const OFFER_IMAGE_ASPECT_RATIO = 1.64;
const CARD_SIDE_SPACE = 32;

/** Height of an offer card's text block: its lines grow with the font scale (capped at 2), 132 at scale 1. */
export const calculateOfferCardTextContainerHeight = () => getFontScale() * 43 + 89;

/** Height of an offer card's picture: the card's width in portrait at the picture's aspect ratio. */
export const calculateOfferCardImageContainerHeight = (ratio = OFFER_IMAGE_ASPECT_RATIO) =>
  (getPortraitDimensions('window').width - CARD_SIDE_SPACE) / ratio;
