import type { RequestMethod } from './constants';

/** One backend call: where it goes and under which API id it travels. The caller chooses the method. */
export interface ApiDefinition {
  /** Path relative to the backend's base URL; absent where the caller brings a link from an earlier answer. */
  URL?: string | ((...args: never[]) => string);
  /** A function gives each method of one resource its own id. */
  apiId: string | ((method: RequestMethod) => string);
  headers?: Readonly<Record<string, string>>;
  /** Caching time in milliseconds; the service configuration replaces it. */
  cache?: Readonly<{ ttl: number }>;
}

/** What the registry's request-parameter functions give. */
export interface RequestParameters<Url extends ApiDefinition['URL'] = string> {
  URL: Url;
  apiId: string;
}

export type ApiGroup = Readonly<Record<string, ApiDefinition>>;
