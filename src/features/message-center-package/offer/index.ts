export { default, type OfferRecord, type OfferScreenProps } from './OfferScreen';
