/** The three cookies-and-tracking consent categories, by name: their keys in consent records and toggles. */
export const COOKIES_AND_TRACKING_PERMISSIONS = Object.freeze({
  LI_OPT: 'LIOPT',
  LI_OM: 'LIOM',
  LI_NBA: 'LINBA',
} as const);
