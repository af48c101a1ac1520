import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { LogRequest, LogResponse } from './requestLog';

/**
 * A plain client whose requests and answers (also failed ones) go to the request log, redacted and
 * only in developer builds.
 */
export function createLoggedClient(defaults?: CreateAxiosDefaults): AxiosInstance {
  const client = axios.create(defaults);
  client.interceptors.request.use((config) => {
    LogRequest(config);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      LogResponse(response);
      return response;
    },
    (error: unknown) => {
      const { response } = (error ?? {}) as { response?: object };
      if (response) LogResponse(response);
      return Promise.reject(error);
    },
  );
  return client;
}
