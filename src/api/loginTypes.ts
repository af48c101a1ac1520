/** Login methods, stored under `loginType` by the login flows. */
export const LOGIN_TYPES = Object.freeze({
  upfront: 'upfront',
  seamless: 'seamless',
  sms: 'sms',
} as const);

export type LoginType = (typeof LOGIN_TYPES)[keyof typeof LOGIN_TYPES];
