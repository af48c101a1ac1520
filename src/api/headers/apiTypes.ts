/** Backend kinds by which a request gets its common headers. */
export const API_TYPES = Object.freeze({
  VERRA: 'verra',
  NIL: 'nil',
  VLUXGATE: Object.freeze({ MAIN: 'vluxgate', VERSION_2: 'vluxgate_2' } as const),
  NEXA: 'nexa',
  BShop: 'bShop',
} as const);

export type ApiType =
  | typeof API_TYPES.VERRA
  | typeof API_TYPES.NIL
  | typeof API_TYPES.BShop
  | typeof API_TYPES.NEXA
  | (typeof API_TYPES.VLUXGATE)[keyof typeof API_TYPES.VLUXGATE];

/** The path text that marks a request URL of each older backend kind. */
export const LEGACY_URL_TYPES = Object.freeze({
  VERRA: '/verra/',
  NIL: '-nil/',
  BShop: '/api/commerce/',
  VLUXGATE: Object.freeze({ MAIN: '/vluxgate/v1/', VERSION_2: '/vluxgate/v2/' } as const),
} as const);
