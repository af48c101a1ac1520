/** The two mobile payment kinds, as market codes in upper case (comparisons fold to it). */
export const PaymentType = Object.freeze({ MMC: 'MMC', MMO: 'MMO' } as const);

/** The channel through which the customer logged in. */
export const AuthenticationChannels = Object.freeze({ AAA: 'AAA', SMS: 'SMS', WEB: 'WEB' } as const);

export const OneLetterStates = Object.freeze({
  ACCEPTED: 'a',
  BOUNCED: 'b',
  CONFIRMED: 'c',
  CONVERTED: 'i',
  PENDING: 'p',
  REJECTED: 'r',
  UNCONFIRMED: 'u',
} as const);

/** Customer segments of the customer contact data. */
export const CUSTOMER_CONTACT_DATA = Object.freeze({
  CONSUMER: 'CONSUMER',
  BUSINESS: 'BUSINESS',
  SMALL_BUSINESS: 'SMALL BUSINESS',
  NON_AUTHORITY: 'NON AUTHORITY',
  AUTHORITY: 'AUTHORITY',
} as const);

/** Texts of the confirmation shown when the customer leaves the partner portal. */
export const brisko_subscription_confirmation_tray_config = Object.freeze({
  headerTitle: 'brisko_confirmation_tray_header_title',
  primaryButtonTitle: 'brisko_confirmation_tray_primary_button_title',
  secondaryButtonTitle: 'brisko_confirmation_tray_secondary_button_title',
  description: 'brisko_confirmation_tray_description',
  withCloseButton: false,
});
