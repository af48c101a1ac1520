import type { KeychainOptions } from './types';

/** The generic entry of callers that name no service. */
export const DEFAULT_SERVICE = 'selvanto';

export const genericEntryName = (options: KeychainOptions = {}) =>
  `credentials:generic:${options.service ?? DEFAULT_SERVICE}`;
export const serverEntryName = (server: string) => `credentials:server:${server}`;
