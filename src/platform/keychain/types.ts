/** The keychain's own settings of an entry (service name, access class …), passed through unchanged. */
export interface KeychainOptions {
  /** Selects the generic entry; the app's default entry when absent. */
  service?: string;
  [option: string]: unknown;
}

/** A stored credential as the keychain gives it back. */
export interface KeychainEntry {
  username: string;
  password: string;
  /** The generic entry's service, or the server of a server entry. */
  service?: string;
  server?: string;
  storage: string;
}

/** The keychain's answer to a write. */
export interface KeychainWriteResult {
  service: string;
  storage: string;
}

/** Credentials in the platform's secure key storage: one generic entry per service and one entry per server. */
export interface KeychainApi {
  setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<KeychainWriteResult>;
  /** The entry, or false when none is stored. */
  getGenericPassword(options?: KeychainOptions): Promise<KeychainEntry | false>;
  resetGenericPassword(options?: KeychainOptions): Promise<boolean>;
  setInternetCredentials(
    server: string,
    username: string,
    password: string,
    options?: KeychainOptions,
  ): Promise<KeychainWriteResult>;
  getInternetCredentials(server: string, options?: KeychainOptions): Promise<KeychainEntry | false>;
  hasInternetCredentials(server: string, options?: KeychainOptions): Promise<boolean>;
  resetInternetCredentials(server: string): Promise<void>;
}
