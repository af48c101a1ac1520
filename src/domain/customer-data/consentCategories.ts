/**
 * The three cookies-and-tracking consent categories, each by the name the consent backend lists it under in its
 * permission map; the stored SDK flags (`LIOPT`, `LIOM`, `LINBA`) are named apart from them.
 */
export const COOKIES_AND_TRACKING_PERMISSIONS = Object.freeze({
  LI_OPT: 'LI-OPT',
  LI_OM: 'LI-OM',
  LI_NBA: 'LI-NBA',
} as const);

/** The loyalty programme's permission names: taking part, and the data privacy that a consent to it covers. */
export const LU_PERMISSIONS_TYPES = Object.freeze({ LUP_CP: 'LUP-CP', LUP_DP: 'LUP-DP' } as const);
