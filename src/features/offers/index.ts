export { default as OffersScreen } from './OffersScreen';
export { default as OfferCard } from './card/OfferCard';
export { handleOfferAction } from './offerActions';
export { openOfferLink } from './offerActions';
export { type OfferAction } from './offerActions';
export { default as WexoCard } from './carousel/WexoCard';
