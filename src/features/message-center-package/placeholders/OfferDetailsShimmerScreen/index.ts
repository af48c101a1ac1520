export { default } from './OfferDetailsShimmerScreen';
