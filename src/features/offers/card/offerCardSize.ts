import { getFontScale } from '@/ui-kit/utils/fontScale';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

const IMAGE_ASPECT_RATIO = 1.64;
const CARD_SIDE_SPACE = 32;

/** Height of an offer card's text block: its three lines grow with the font scale. */
export const offerCardTextBlockHeight = () => getFontScale() * 43 + 89;
/** Height of the standard offer picture: the card's width in portrait at its aspect ratio. */
export const offerCardImageHeight = () =>
  (getPortraitDimensions('window').width - CARD_SIDE_SPACE) / IMAGE_ASPECT_RATIO;
