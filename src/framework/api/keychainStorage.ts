import { keychain, type KeychainEntry, type KeychainOptions } from '@/platform/keychain';

/** A stored entry with its password decoded from JSON. */
export type DecodedEntry<T = unknown> = Omit<KeychainEntry, 'password'> & { password: T };

// A value without JSON form (undefined, a function) is kept as null rather than as no password at all.
const encode = (value: unknown) => JSON.stringify(value) ?? 'null';

/** The entry with its password decoded; an entry whose password is no JSON comes back as the keychain gave it. */
function decoded(entry: KeychainEntry, base: Record<string, unknown> = {}): DecodedEntry | KeychainEntry {
  try {
    return { ...base, ...entry, password: JSON.parse(entry.password) as unknown };
  } catch {
    return entry;
  }
}

function setPassword(username: string, value: unknown, options: KeychainOptions = {}) {
  return keychain.setGenericPassword(username, encode(value), options);
}

async function getPassword(options: KeychainOptions = {}) {
  const entry = await keychain.getGenericPassword(options);
  return entry ? decoded(entry) : null;
}

function resetPassword(options: KeychainOptions = {}) {
  return keychain.resetGenericPassword(options);
}

function setServerPassword(server: string, username: string, value: unknown, options: KeychainOptions = {}) {
  return keychain.setInternetCredentials(server, username, encode(value), options);
}

async function getServerPassword(server: string, options: KeychainOptions = {}) {
  const entry = await keychain.getInternetCredentials(server, options);
  return entry ? decoded(entry, { server }) : null;
}

function hasServerPassword(server: string, options: KeychainOptions = {}) {
  return keychain.hasInternetCredentials(server, options);
}

function resetServerPassword(server: string) {
  return keychain.resetInternetCredentials(server);
}

/** Structured values as keychain credentials: the password text is the value's JSON text. */
export const keychainStorage = {
  setPassword,
  getPassword,
  resetPassword,
  setServerPassword,
  getServerPassword,
  hasServerPassword,
  resetServerPassword,
};
