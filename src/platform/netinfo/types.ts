export interface ConnectivityState {
  isConnected: boolean | null;
  /** The kind of connection: "cellular" on mobile data, else "wifi", "none", "unknown" and the like. */
  type?: string;
}

export const CELLULAR_CONNECTION = 'cellular';

export interface ConnectivityApi {
  /** One-off read of the current network state. */
  fetch(): Promise<ConnectivityState>;
  /** Calls `listener` on every change of the network state; gives the function that stops it. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
  /** Called once by the entry: the app never probes a reachability URL of its own. */
  configureConnectivity(): void;
}
