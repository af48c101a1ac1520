import type { AxiosResponse } from 'axios';
import { createHttpClient, type HttpClient } from '@/api/clients';
import { ExceptionsTypes, createException } from './exceptions';
import requestValidation from './requestValidation';

/** A request of the framework's API layer; further fields go to the HTTP client unchanged. */
export interface ApiRequest {
  /** The HTTP method, any letter case. */
  type: string;
  /** An absolute address (beginning with "http", any letter case) or a path below the configured base URL. */
  url: string;
  headers?: Record<string, string>;
  data?: unknown;
  [field: string]: unknown;
}

export interface ClientOptions {
  baseURL?: string;
  /** Milliseconds; a text of digits counts. */
  timeout?: number | string;
  headers?: Record<string, string>;
}

const isAbsolute = (url: string) => /^http/i.test(url);

/** The request as text for a message: its method and address only, never its headers or body. */
function describe(request: unknown): string {
  const { type, url } = (request ?? {}) as { type?: unknown; url?: unknown };
  return `${String(type)} ${String(url)}`;
}

/** Holds the process's one configured client, for relative addresses; both are clients of the app's HTTP path. */
export class RequestClient {
  private static absoluteClient: HttpClient | undefined;
  private static configured: HttpClient | undefined;

  /** The client for absolute addresses: no base URL, time-out or default headers; made on first use. */
  static get defaultClient(): HttpClient {
    return (RequestClient.absoluteClient ??= createHttpClient());
  }

  /** Replaces the configured client; invalid options throw and keep the earlier one. */
  static config(options: ClientOptions = {}): void {
    if (!requestValidation.validateConfig(options)) createException(ExceptionsTypes.BadRequest, 'invalid parametars');
    const { baseURL, timeout, headers } = options;
    RequestClient.configured = createHttpClient({ baseURL, timeout: timeout ? Number(timeout) : undefined, headers });
  }

  /** The client for `url`: the default one for an absolute address, else the configured one (none before `config`). */
  static getNetworkUrl(url = ''): HttpClient | undefined {
    return isAbsolute(url) ? RequestClient.defaultClient : RequestClient.configured;
  }
}

export const config = RequestClient.config;

/** Sends a request record; an answer outside 2xx rejects with the HTTP client's error, which carries it. */
export async function requestApi(request: ApiRequest): Promise<AxiosResponse> {
  if (!requestValidation.validateRequest(request)) {
    createException(ExceptionsTypes.BadRequest, `Invalid request: ${describe(request)}.`);
  }
  const { type, data, ...rest } = request;
  const client = RequestClient.getNetworkUrl(String(request.url));
  if (!client) throw new Error('The request client is not configured');
  return client.request({ ...rest, method: type, data: data || null });
}

export default requestApi;
