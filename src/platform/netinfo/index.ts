import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityApi, ConnectivityState } from './types';

async function fetchConnectivity(): Promise<ConnectivityState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, type: state.type };
}

function addEventListener(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected, type: state.type }));
}

function configure(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const connectivity: ConnectivityApi = {
  fetch: fetchConnectivity,
  addEventListener,
  configureConnectivity: configure,
};

/** Called once by the entry. */
export const configureConnectivity = configure;
export { CELLULAR_CONNECTION, type ConnectivityApi, type ConnectivityState } from './types';
