/*
 * Stands in for the keychain with a map in memory, built on the same entry-name functions as the
 * browser version, so a test can plant or look up entries under the real names. The operations run
 * inside one wrapper that first checks for a failure set by the test. Entries and failure last
 * until the double is reset.
 */
import { DEFAULT_SERVICE, genericEntryName, serverEntryName } from './entryNames';
import type { KeychainApi, KeychainEntry, KeychainOptions } from './types';

export type { KeychainApi, KeychainEntry, KeychainOptions, KeychainWriteResult } from './types';

const STORAGE = 'memory';

/** In-memory entries under their entry names; `failure` makes every operation reject. */
export const keychainDouble = {
  entries: new Map<string, KeychainEntry>(),
  failure: undefined as Error | undefined,
  /** Stores an entry as other code might have written it, for a server. */
  putServerEntry(server: string, entry: Omit<KeychainEntry, 'storage'>) {
    this.entries.set(serverEntryName(server), { ...entry, storage: STORAGE });
  },
  reset() {
    this.entries.clear();
    this.failure = undefined;
  },
};

/**
 * Being async, it turns the throw into a rejected promise. The work has not started by then, so a
 * failing write or reset leaves the entries as they were.
 */
async function guarded<T>(work: () => T): Promise<T> {
  if (keychainDouble.failure) throw keychainDouble.failure;
  return work();
}

/**
 * The map gives undefined for a missing name, where the keychain's contract asks for false.
 */
const read = (name: string) => guarded(() => keychainDouble.entries.get(name) ?? false);

export const keychain: KeychainApi = {
  setGenericPassword: (username, password, options: KeychainOptions = {}) =>
    guarded(() => {
      const service = options.service ?? DEFAULT_SERVICE;
      keychainDouble.entries.set(genericEntryName(options), { username, password, service, storage: STORAGE });
      return { service, storage: STORAGE };
    }),
  getGenericPassword: (options) => read(genericEntryName(options)),
  // Map.delete tells whether an entry was there, so a second reset answers false.
  resetGenericPassword: (options) => guarded(() => keychainDouble.entries.delete(genericEntryName(options))),
  setInternetCredentials: (server, username, password) =>
    guarded(() => {
      keychainDouble.entries.set(serverEntryName(server), { username, password, server, storage: STORAGE });
      return { service: server, storage: STORAGE };
    }),
  getInternetCredentials: (server) => read(serverEntryName(server)),
  hasInternetCredentials: (server) => guarded(() => keychainDouble.entries.has(serverEntryName(server))),
  resetInternetCredentials: (server) =>
    guarded(() => {
      keychainDouble.entries.delete(serverEntryName(server));
    }),
};
