export interface Cookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** Cookies by name. */
export type Cookies = Record<string, Cookie>;

/**
 * The system cookie store that HTTP requests and the in-app web view share. `useWebKit` addresses
 * the separate web view store of iOS; elsewhere it is the same store.
 */
export interface CookieStore {
  get(url: string, useWebKit?: boolean): Promise<Cookies>;
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
  clearByName(url: string, name: string, useWebKit?: boolean): Promise<boolean>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
}
