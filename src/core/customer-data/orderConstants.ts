/** The item actions of a product order (TM Forum product ordering). */
export const ORDER_ACTION = Object.freeze({ MODIFY: 'modify', ADD: 'add', DELETE: 'delete' } as const);
export type OrderAction = (typeof ORDER_ACTION)[keyof typeof ORDER_ACTION];

/** Where an order item carries the id of what it orders: an offering of the catalogue, or a product held. */
export const ORDER_ITEM_ID_KEY = Object.freeze({ productOffering: 'productOffering', product: 'product' } as const);

/** Catalogue categories that mark bookable prepaid plans and add-ons. */
export const PAYG_AVAILABLE_PLANS_CATEGORY_NAME = 'PAYG Plan';
export const PAYG_AVAILABLE_ADDONS_CATEGORY_NAME = 'PAYG Addon';
/** The add-on category of the other subscriptions, which the add-on mapper accepts as well. */
export const AVAILABLE_ADDONS_CATEGORY_NAME = 'Addon';
/** The `@type` of a category record. */
export const CATEGORY_REF_TYPE = 'CategoryRef';
