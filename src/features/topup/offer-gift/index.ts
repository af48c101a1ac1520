export { default } from './OfferGift';
