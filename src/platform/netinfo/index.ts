import type { NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityApi, ConnectivityState } from './types';

type NetInfoLibrary = (typeof import('@react-native-community/netinfo'))['default'];

let library: Promise<NetInfoLibrary> | undefined;

/**
 * The library loads with the first read of the network, so the start-up script does not carry it, and runs
 * no reachability checks of its own: connectivity is read on demand only.
 */
function netInfo(): Promise<NetInfoLibrary> {
  library ??= import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo;
  });
  return library;
}

// Reachability and details only where the library tells them (the app probes no reachability address itself).
function toConnectivity(state: NetInfoState): ConnectivityState {
  const connectivity: ConnectivityState = { isConnected: state.isConnected, type: state.type };
  if (state.isInternetReachable !== undefined) connectivity.isInternetReachable = state.isInternetReachable;
  if (state.details) connectivity.details = state.details as ConnectivityState['details'];
  return connectivity;
}

async function fetchConnectivity(): Promise<ConnectivityState> {
  return toConnectivity(await (await netInfo()).fetch());
}

// Stopped before the library has loaded, the listener is never registered.
function addEventListener(listener: (state: ConnectivityState) => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void netInfo().then((NetInfo) => {
    if (!stopped) stop = NetInfo.addEventListener((state) => listener(toConnectivity(state)));
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

export const connectivity: ConnectivityApi = {
  fetch: fetchConnectivity,
  addEventListener,
  // A failed load is tried again by the first read.
  preload: () =>
    void netInfo().catch(() => {
      library = undefined;
    }),
};

export { CELLULAR_CONNECTION, type ConnectivityApi, type ConnectivityState } from './types';
