import { getAppStore } from '@/core/store/appStoreRef';
import { getHashedVerraUserId } from '@/core/utils/user';

/** The logged-in customer's hashed user id, by which the SDKs know them; none before the login. */
export function loggedInUserHash(): Promise<string | undefined> {
  return getAppStore().getState().app.isLoggedIn ? getHashedVerraUserId() : Promise.resolve(undefined);
}
