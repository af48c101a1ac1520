import { SecureStorage, StorageKeys } from '@/core/storage';

export interface LoginTokens {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  [field: string]: unknown;
}

/** The stored login token set, or undefined when none is stored. */
export async function getLoginTokens(): Promise<LoginTokens | undefined> {
  const tokens = (await SecureStorage.getObject(StorageKeys.loginTokens)) as LoginTokens | null | undefined;
  return tokens ?? undefined;
}
