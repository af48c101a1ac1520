/** The item actions of a product order, as the TM Forum product ordering interface names them. */
export const ORDER_ACTION = Object.freeze({
  MODIFY: 'modify',
  ADD: 'add',
  DELETE: 'delete',
} as const);

export type OrderAction = (typeof ORDER_ACTION)[keyof typeof ORDER_ACTION];

/** The members under which an order item names what it orders: a catalogue offering or an existing product. */
export const ORDER_ITEM_ID_KEY = Object.freeze({
  productOffering: 'productOffering',
  product: 'product',
} as const);

/** Category names of the product catalogue that mark what the app may offer for booking. */
export const PRODUCT_CATALOGUE_CATEGORIES = Object.freeze({
  PAYG_AVAILABLE_PLANS_CATEGORY_NAME: 'PAYG Plan',
  PAYG_AVAILABLE_ADDONS_CATEGORY_NAME: 'PAYG Addon',
  /** The add-on category of the other subscriptions, which the add-on mapper accepts as well. */
  AVAILABLE_ADDONS_CATEGORY_NAME: 'Addon',
  /** The `@type` of a category record. */
  CATEGORY_TYPE: 'Category',
} as const);
