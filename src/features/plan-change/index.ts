export { default as ChangePlanScreen } from './ChangePlanScreen';
export { default as OfferDetailsScreen } from './OfferDetailsScreen';
