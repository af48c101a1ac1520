import type { NetInfoState } from '@react-native-community/netinfo';
import { loadApart } from '@/platform/code-loading';
import type { ConnectivityApi, ConnectivityState, ReachabilityTimeouts } from './types';

type NetInfoLibrary = (typeof import('@react-native-community/netinfo'))['default'];

let reachability: ReachabilityTimeouts | undefined;

interface Registration {
  listener: (state: ConnectivityState) => void;
  stop?: () => void;
}
const registrations = new Set<Registration>();

// Until a screen asks for them, the library runs no reachability checks: connectivity is read on demand only.
const configuration = () =>
  reachability ? { ...reachability, reachabilityShouldRun: () => true } : { reachabilityShouldRun: () => false };

/**
 * The library loads with the first read of the network, so the start-up script does not carry it; a read whose
 * load fails fails, and the next read loads again.
 */
const library = loadApart(
  () =>
    import('@react-native-community/netinfo').then(({ default: NetInfo }): NetInfoLibrary => {
      NetInfo.configure(configuration());
      return NetInfo;
    }),
  { quiet: true },
);
const netInfo = () => library.load();

function register(NetInfo: NetInfoLibrary, registration: Registration) {
  registration.stop = NetInfo.addEventListener((state) => registration.listener(toConnectivity(state)));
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
  const registration: Registration = { listener };
  registrations.add(registration);
  // Held until the library is in: a failed load registers the listener with the next one that succeeds.
  library.whenLoaded((NetInfo) => {
    if (registrations.has(registration)) register(NetInfo, registration);
  });
  return () => {
    registrations.delete(registration);
    registration.stop?.();
  };
}

function configureReachability(timeouts: ReachabilityTimeouts | null): void {
  reachability = timeouts ? { ...timeouts } : undefined;
  // Not loaded yet, the library takes the checks when it loads.
  const NetInfo = library.loaded();
  if (NetInfo) {
    NetInfo.configure(configuration());
    // A configured library forgets its listeners: the ones registered so far are registered again.
    for (const registration of registrations) if (registration.stop) register(NetInfo, registration);
  }
}

export const connectivity: ConnectivityApi = {
  fetch: fetchConnectivity,
  addEventListener,
  configureReachability,
  // A failed load is tried again by the first read.
  preload: () => void netInfo().catch(() => {}),
};

export { CELLULAR_CONNECTION, type ConnectivityApi, type ConnectivityState, type ReachabilityTimeouts } from './types';
