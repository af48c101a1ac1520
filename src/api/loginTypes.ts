import { SecureStorage, StorageKeys } from '@/core/storage';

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

async function isStoredLoginType(loginType: LoginType): Promise<boolean> {
  return (await SecureStorage.getItem(StorageKeys.loginType)) === loginType;
}

/** Whether the customer logged in with user name and password. */
export const isUpfront = (): Promise<boolean> => isStoredLoginType(LOGIN_TYPES.UPFRONT);
export const isSMSLogin = (): Promise<boolean> => isStoredLoginType(LOGIN_TYPES.SMS);
export const isSeamlessLogin = (): Promise<boolean> => isStoredLoginType(LOGIN_TYPES.SEAMLESS);
