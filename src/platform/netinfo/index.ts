import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityApi, ConnectivityState } from './types';

// Reachability and details only where the library tells them (the app probes no reachability address itself).
function toConnectivity(state: NetInfoState): ConnectivityState {
  const connectivity: ConnectivityState = { isConnected: state.isConnected, type: state.type };
  if (state.isInternetReachable !== undefined) connectivity.isInternetReachable = state.isInternetReachable;
  if (state.details) connectivity.details = state.details as ConnectivityState['details'];
  return connectivity;
}

async function fetchConnectivity(): Promise<ConnectivityState> {
  return toConnectivity(await NetInfo.fetch());
}

function addEventListener(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivity(state)));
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
