import type { PlatformHttpApi } from './types';

// The one place where the browser's own request function is called: platform modules that load a file or
// talk to a local stand-in send through here, the app's backend calls through the clients of @/api/clients.
export const platformHttp: PlatformHttpApi = {
  send: (url, init) => fetch(url, init),
};

export type { PlatformHttpApi, PlatformRequestInit } from './types';
