export { default as OffersScreen } from './OffersScreen';
export { default as OfferCard } from './card/OfferCard';
export * from './offerActions';
export { default as WexoCard } from './carousel/WexoCarousel';
