/** Login methods, stored under `loginType` by the login flows. */
export const LOGIN_TYPES = Object.freeze({
  /** User name and password. */
  UPFRONT: 'upfront',
  /** Recognised by the operator's mobile network. */
  SEAMLESS: 'seamless',
  /** Code sent by SMS. */
  SMS: 'sms',
} as const);

export type LoginType = (typeof LOGIN_TYPES)[keyof typeof LOGIN_TYPES];
