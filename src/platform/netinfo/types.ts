export interface ConnectivityState {
  isConnected: boolean | null;
  /** The kind of connection: "cellular" on mobile data, else "wifi", "none", "unknown" and the like. */
  type?: string;
  /** Whether the internet answers over the connection; null while not known. */
  isInternetReachable?: boolean | null;
  /** What the platform tells of the network: the Wi-Fi's name, or the carrier and the cellular generation. */
  details?: { ssid?: string; carrier?: string; cellularGeneration?: string | null } | null;
}

export const CELLULAR_CONNECTION = 'cellular';

/** How often the library asks whether the internet answers, in ms: after a success, after a failure, per request. */
export interface ReachabilityTimeouts {
  reachabilityLongTimeout: number;
  reachabilityShortTimeout: number;
  reachabilityRequestTimeout: number;
}

export interface ConnectivityApi {
  /** One-off read of the current network state. */
  fetch(): Promise<ConnectivityState>;
  /** Calls `listener` on every change of the network state; gives the function that stops it. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
  /**
   * From now on the library checks whether the internet answers, so `isInternetReachable` tells it; null stops the
   * checks again.
   */
  configureReachability(timeouts: ReachabilityTimeouts | null): void;
  /** Gets ready for the first read ahead of it, for a screen whose first requests wait on one. */
  preload(): void;
}
