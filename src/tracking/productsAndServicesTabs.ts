/** The tabs of the products-and-services screen; tracking sends them as page names. */
export const ProductsAndServicesTabs = Object.freeze({
  MyPlan: 'MyPlan',
  Balance: 'Balance',
  AddOns: 'AddOns',
  Usage: 'Usage',
  Devices: 'Devices',
} as const);

export type ProductsAndServicesTab = (typeof ProductsAndServicesTabs)[keyof typeof ProductsAndServicesTabs];
