import type { ConnectivityApi, ConnectivityState } from './types';

let state: ConnectivityState = { isConnected: true };
let failure: Error | undefined;
let configured = false;

export const connectivityDouble = {
  setConnected(isConnected: boolean | null) {
    state = { isConnected };
    failure = undefined;
  },
  failWith(error: Error) {
    failure = error;
  },
  get configured() {
    return configured;
  },
  reset() {
    state = { isConnected: true };
    failure = undefined;
    configured = false;
  },
};

async function fetchConnectivity(): Promise<ConnectivityState> {
  if (failure) throw failure;
  return { ...state };
}

function configure(): void {
  configured = true;
}

export const connectivity: ConnectivityApi = { fetch: fetchConnectivity, configureConnectivity: configure };

/** Called once by the entry. */
export const configureConnectivity = configure;
export type { ConnectivityApi, ConnectivityState } from './types';
