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

/** An offering whose category reference name contains this text is a plan the customer may switch to. */
export const PAYG_AVAILABLE_PLANS_CATEGORY_NAME = 'PAYG Plan';
/** An offering whose category reference name contains one of these texts is an add-on the customer may book. */
export const PAYG_AVAILABLE_ADDONS_CATEGORY_NAME = 'PAYG Addon';
export const PAYG_AVAILABLE_ADDONS_EXTRA_CATEGORY_NAME = 'Addon Extra';
/** The `@type` of the category reference that names an add-on's category ("<category>.<variant>"). */
export const ADDON_CATEGORY_REF_TYPE = 'AddonCategoryRef';
