/** How a new line is installed: by a technician at an appointment, or by the customer with a delivered kit. */
export const INSTALLATION_OPTIONS_KEYS = Object.freeze({
  BOOK_ENGINEER: 'book_engineer',
  INSTALL_YOURSELF: 'install_yourself',
} as const);

/** How the kit of a self-installation reaches the customer. */
export const DELIVERY_OPTIONS_KEYS = Object.freeze({
  DELIVERY: 'delivery',
  IN_STORE_PICKUP: 'in_store_pickup',
} as const);

/** The steps of the purchase stepper; the stepper draws the body of the step whose key it finds here. */
export const PURCHASE_BROADBAND_STEPS_KEYS = Object.freeze({
  PLAN: 'plan',
  INSTALLATION: 'installation',
  SUMMARY: 'summary',
} as const);

export type PurchaseStepKey = (typeof PURCHASE_BROADBAND_STEPS_KEYS)[keyof typeof PURCHASE_BROADBAND_STEPS_KEYS];
export type InstallationOptionKey = (typeof INSTALLATION_OPTIONS_KEYS)[keyof typeof INSTALLATION_OPTIONS_KEYS];
export type DeliveryOptionKey = (typeof DELIVERY_OPTIONS_KEYS)[keyof typeof DELIVERY_OPTIONS_KEYS];
