import axios from 'axios';
import { setupCache } from 'axios-cache-interceptor';
import { DEFAULT_API_CALL_TIMEOUT } from '@/core/modal/constants';
import { BuildConfig } from '@/platform/build-config';
import { responseCacheConfig } from './cache';
import { LogRequest, LogResponse } from './requestLog';

/**
 * Client of the content service; the refresh passes the absolute links it follows. Bodies stay text so the content
 * refresh can tell a document that is no JSON from an empty one; failures pass unlogged and are never retried.
 */
export const CMSAxios = setupCache(
  axios.create({
    baseURL: BuildConfig.CMS_BASE_URL,
    timeout: DEFAULT_API_CALL_TIMEOUT,
    responseType: 'text',
    transformResponse: [],
  }),
  responseCacheConfig,
);

CMSAxios.interceptors.request.use((config) => {
  LogRequest(config);
  return config;
});
CMSAxios.interceptors.response.use((response) => {
  LogResponse(response);
  return response;
});
