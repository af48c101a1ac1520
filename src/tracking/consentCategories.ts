/**
 * The three cookies-and-tracking consent categories, each by the name the consent backend lists it under in its
 * permission map; the stored SDK flags (`LIOPT`, `LIOM`, `LINBA`) are named apart from them.
 */
export const COOKIES_AND_TRACKING_PERMISSIONS = Object.freeze({
  LI_OPT: 'LI-OPT',
  LI_OM: 'LI-OM',
  LI_NBA: 'LI-NBA',
} as const);
