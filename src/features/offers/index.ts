export { default as OffersScreen } from './OffersScreen';
export { ORDER_ACTION, ORDER_ITEM_ID_KEY, PRODUCT_CATALOGUE_CATEGORIES, type OrderAction } from './orderConstants';
