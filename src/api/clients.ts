import type { AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';
import type { AxiosCacheInstance } from 'axios-cache-interceptor';
import { loadApart } from '@/platform/code-loading';

export { AXIOS_CACHE_KEY_PREFIX } from './cacheEntries';

type Pipeline = typeof import('./pipeline');

// A request whose pipeline fails to load fails as the request would, and its caller shows it.
const pipeline = loadApart((): Promise<Pipeline> => import('./pipeline'), { quiet: true });

/**
 * The HTTP pipeline (axios, the response cache, the retries and every request step) loads with the first
 * request rather than with the first screen. A failed load is tried again on the next request.
 */
export function loadHttpPipeline(): Promise<Pipeline> {
  return pipeline.load();
}

type Methods = Pick<AxiosCacheInstance, 'request' | 'get' | 'post' | 'put' | 'patch' | 'head'>;

/** One of the app's HTTP clients: the request methods of the axios client, usable before it has loaded. */
export interface HttpClient extends Methods {
  /** The full address of a request, as the client would send it. */
  getUri(config?: AxiosRequestConfig): Promise<string>;
}

function httpClient(pick: (loaded: Pipeline) => AxiosInstance | AxiosCacheInstance): HttpClient {
  // A plain client takes the cache options as fields it does not know, which axios passes over.
  const client = () => loadHttpPipeline().then(pick) as Promise<AxiosCacheInstance>;
  const methods: Record<keyof Methods, unknown> = {
    request: async (...args: Parameters<Methods['request']>) => (await client()).request(...args),
    get: async (...args: Parameters<Methods['get']>) => (await client()).get(...args),
    post: async (...args: Parameters<Methods['post']>) => (await client()).post(...args),
    put: async (...args: Parameters<Methods['put']>) => (await client()).put(...args),
    patch: async (...args: Parameters<Methods['patch']>) => (await client()).patch(...args),
    head: async (...args: Parameters<Methods['head']>) => (await client()).head(...args),
  };
  return { ...(methods as Methods), getUri: async (config) => (await client()).getUri(config) };
}

/** The client of the Nexa API layer. */
export const NexaAxios = httpClient((loaded) => loaded.NexaAxios);
/** The client of the older web services. */
export const legacyAxios = httpClient((loaded) => loaded.legacyAxios);
/** The client of the content service. */
export const CMSAxios = httpClient((loaded) => loaded.CMSAxios);

/**
 * A plain client of its own, for addresses outside the app's backends: none of their request steps, cache or
 * retries, only the request log. Made with the first request.
 */
export function createHttpClient(defaults?: CreateAxiosDefaults): HttpClient {
  let made: AxiosInstance | undefined;
  return httpClient((loaded) => (made ??= loaded.createLoggedClient(defaults)));
}
