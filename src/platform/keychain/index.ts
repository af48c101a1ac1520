/*
 * Stores credentials in the browser by encrypting them as JSON and putting the ciphertext into the
 * IndexedDB keychain under the entry's name. Writes and reads of existing entries go through one
 * shared key promise, while resets and existence checks touch the entry alone and need no key.
 */
import { browserKeychain } from '@/platform/secure-store/keychain';
import { createBrowserDatabaseKey, decrypt, encrypt, isAesGcmKey } from '@/platform/secure-store/encryptedDatabase';
import { DEFAULT_SERVICE, genericEntryName, serverEntryName } from './entryNames';
import type { KeychainApi, KeychainEntry, KeychainOptions } from './types';

export type { KeychainApi, KeychainEntry, KeychainOptions, KeychainWriteResult } from './types';

// The browser has no keychain: each entry is AES-GCM ciphertext in the IndexedDB keychain, bound to its
// entry name, under one non-extractable key that the same keychain holds.
const CREDENTIALS_KEY_NAME = 'credentials-key';
const STORAGE = 'browser-encrypted';

let credentialsKey: Promise<CryptoKey> | undefined;

async function readOrCreateKey(): Promise<CryptoKey> {
  const stored = await browserKeychain.getItem(CREDENTIALS_KEY_NAME);
  // A stored value that fails this check is overwritten with a new key, and entries encrypted
  // under an earlier key then no longer decrypt.
  if (isAesGcmKey(stored)) return stored;
  const key = await createBrowserDatabaseKey();
  await browserKeychain.setItem(CREDENTIALS_KEY_NAME, key);
  return key;
}

/**
 * Overlapping calls share one promise, so two first writes in this page cannot each create a key
 * and overwrite the other's. A failure clears it, so the next call tries again instead of getting
 * the same rejection.
 */
function keyOnce(): Promise<CryptoKey> {
  credentialsKey ??= readOrCreateKey().catch((error: unknown) => {
    credentialsKey = undefined;
    throw error;
  });
  return credentialsKey;
}

type StoredCredential = Omit<KeychainEntry, 'storage'>;

async function write(name: string, credential: StoredCredential): Promise<void> {
  const record = await encrypt(await keyOnce(), name, JSON.stringify(credential));
  await browserKeychain.setItem(name, record);
}

async function read(name: string): Promise<KeychainEntry | false> {
  const record = await browserKeychain.getItem(name);
  // A missing entry is answered before the key is asked for, so looking one up creates no key. A
  // record that does not decrypt rejects instead of answering false.
  if (record === undefined) return false;
  const credential = JSON.parse(await decrypt(await keyOnce(), record, name)) as StoredCredential;
  return { ...credential, storage: STORAGE };
}

export const keychain: KeychainApi = {
  async setGenericPassword(username, password, options: KeychainOptions = {}) {
    const service = options.service ?? DEFAULT_SERVICE;
    await write(genericEntryName(options), { username, password, service });
    return { service, storage: STORAGE };
  },
  getGenericPassword: (options) => read(genericEntryName(options)),
  async resetGenericPassword(options) {
    await browserKeychain.removeItem(genericEntryName(options));
    // The answer does not tell whether an entry was there.
    return true;
  },
  async setInternetCredentials(server, username, password) {
    await write(serverEntryName(server), { username, password, server });
    return { service: server, storage: STORAGE };
  },
  getInternetCredentials: (server) => read(serverEntryName(server)),
  hasInternetCredentials: async (server) => (await browserKeychain.getItem(serverEntryName(server))) !== undefined,
  resetInternetCredentials: (server) => browserKeychain.removeItem(serverEntryName(server)),
};
