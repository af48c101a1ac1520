// The app's own request option: the registry's API id of the call.
declare module 'axios' {
  interface AxiosRequestConfig {
    apiId?: string;
  }
}

export {};
