export interface ConnectivityState {
  isConnected: boolean | null;
}

export interface ConnectivityApi {
  /** One-off read of the current network state. */
  fetch(): Promise<ConnectivityState>;
  /** Called once by the entry: the app never probes a reachability URL of its own. */
  configureConnectivity(): void;
}
