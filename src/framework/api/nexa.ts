import { AuthApi } from './authApi';
import { execute } from './execute';
import type { ApiRequest } from './requestClient';

/** Builds requests for one backend: a base URL and base headers, authorized through `AuthApi` by default. */
export class Nexa {
  base = '';
  baseHeaders: Record<string, string> = {};

  setBase(base: string, headers: Record<string, string> = {}): void {
    this.base = base;
    this.baseHeaders = headers;
  }

  /** An address beginning with "http" as it is, else the base URL followed directly by the path. */
  _getUrl(path: string): string {
    return path.startsWith('http') ? path : `${this.base}${path}`;
  }

  authorizeBase(path: string, headers: Record<string, string> = {}, params: unknown = {}) {
    return AuthApi.authorize(this._getUrl(path), { ...this.baseHeaders, ...headers }, params);
  }

  request(
    type: string,
    path: string,
    headers: Record<string, string> = {},
    extra: Partial<ApiRequest> = {},
    authorized = true,
  ) {
    const record: ApiRequest = {
      type,
      url: this._getUrl(path),
      headers: { ...this.baseHeaders, ...headers },
      ...extra,
    };
    return authorized ? AuthApi.authorizedRequest(record) : execute(record);
  }
}

/** The framework's shared request builder. */
export const nexa = new Nexa();
