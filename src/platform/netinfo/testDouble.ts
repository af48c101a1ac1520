/*
 * Stands in for the network state with module variables that a test sets and the exported API
 * reads. A state set through the double shows in later fetches, and `change` also tells the
 * listeners before it returns. After `failWith`, fetches reject until a state is set or `reset`
 * runs.
 */
import type { ConnectivityApi, ConnectivityState, ReachabilityTimeouts } from './types';

let state: ConnectivityState = { isConnected: true };
let failure: Error | undefined;
let reachability: ReachabilityTimeouts | undefined;
const listeners = new Set<(state: ConnectivityState) => void>();

export const connectivityDouble = {
  setConnected(
    isConnected: boolean | null,
    type?: string,
    extra: Omit<ConnectivityState, 'isConnected' | 'type'> = {},
  ) {
    state = { isConnected, type, ...extra };
    // A new state ends a set failure, so `failWith` has to come after it.
    failure = undefined;
  },
  /** A change of the network state, told to every listener. */
  change(isConnected: boolean | null, type?: string, extra: Omit<ConnectivityState, 'isConnected' | 'type'> = {}) {
    this.setConnected(isConnected, type, extra);
    // The set is copied first, so listeners added or stopped during the calls do not alter this
    // round.
    for (const listener of [...listeners]) listener({ ...state });
  },
  /** The reachability checks a screen asked for, if any. */
  get reachability() {
    return reachability;
  },
  get listenerCount() {
    return listeners.size;
  },
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    state = { isConnected: true };
    failure = undefined;
    listeners.clear();
  },
};

async function fetchConnectivity(): Promise<ConnectivityState> {
  if (failure) throw failure;
  return { ...state };
}

function addEventListener(listener: (state: ConnectivityState) => void): () => void {
  // A function added twice is held once, and one stop removes it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const connectivity: ConnectivityApi = {
  fetch: fetchConnectivity,
  addEventListener,
  configureReachability: (timeouts) => {
    reachability = timeouts ?? undefined;
  },
  preload: () => undefined,
};

export { CELLULAR_CONNECTION, type ConnectivityApi, type ConnectivityState, type ReachabilityTimeouts } from './types';
