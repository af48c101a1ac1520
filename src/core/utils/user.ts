import { SecureStorage, StorageKeys } from '@/core/storage';

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** SHA-256 (lower-case hex) of the logged-in Verra user id; undefined when none is stored. */
export async function getHashedVerraUserId(): Promise<string | undefined> {
  const id = await SecureStorage.getObject<unknown>(StorageKeys.loggedInVerraUserId);
  if (id === null || id === undefined) return undefined;
  const text = typeof id === 'string' ? id : JSON.stringify(id);
  return toHex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}
