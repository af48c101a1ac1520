import { connectivity, type ConnectivityState } from '@/platform/netinfo';

export const NO_NETWORK_TYPE = 'none';
export const WIFI_TYPE = 'wifi';
export const CELLULAR_TYPE = 'cellular';
const NO_NETWORK_NAME = 'No network';

/** The network as the speed checker shows it; empty before the first report. */
export interface NetworkRecord {
  isConnected?: boolean | null;
  networkName?: string;
  networkType?: string;
  cellularName?: string | null;
  isInternetReachable?: boolean | null;
}

export type NetworkListener = (record: NetworkRecord) => void;

/** Android stores a Wi-Fi's name in quotes; only one surrounding pair is the platform's, the rest is the name's. */
export function unquote(ssid: string): string {
  return ssid.length >= 2 && ssid.startsWith('"') && ssid.endsWith('"') ? ssid.slice(1, -1) : ssid;
}

/** The network's display name: the Wi-Fi's name, or the carrier and the generation ("Orlena 5G"). */
export function formatNetworkName(report: ConnectivityState = { isConnected: false }): string {
  if (!report.isConnected) return NO_NETWORK_NAME;
  const type = report.type ?? '';
  if (type === WIFI_TYPE) {
    const ssid = report.details?.ssid;
    return ssid ? `${type}_${ssid}` : type;
  }
  if (type !== CELLULAR_TYPE) return NO_NETWORK_NAME;
  const carrier = report.details?.carrier ?? '';
  const generation = report.details?.cellularGeneration ?? '';
  return `${carrier} ${generation.toUpperCase()}`;
}

function toRecord(report: ConnectivityState): NetworkRecord {
  return {
    isConnected: report.isConnected === true,
    networkName: formatNetworkName(report),
    networkType: report.type ?? 'unknown',
    cellularName: report.details?.carrier ?? null,
    isInternetReachable: report.isInternetReachable ?? null,
  };
}

// A connection that reaches no internet (a captive Wi-Fi) shows as such before a test: checked every minute while
// it answers, every five seconds while it does not.
export const REACHABILITY_TIMEOUTS = Object.freeze({
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
});

/** Follows the phone's connectivity for every speed-checker screen; listeners hear it in subscription order. */
export function createNetworkService() {
  let record: NetworkRecord = {};
  const listeners: NetworkListener[] = [];
  const update = (report: ConnectivityState) => {
    record = toRecord(report);
    for (const listener of [...listeners]) listener(record);
  };
  connectivity.addEventListener(update);
  // The checks run while a screen shows the connection, not for the rest of the session.
  let reachabilityWatchers = 0;
  void connectivity
    .fetch()
    .then(update)
    .catch(() => undefined);
  return {
    subscribe(listener: NetworkListener) {
      listeners.push(listener);
      listener(record);
    },
    unsubscribe(listener: NetworkListener) {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
    /** Has the library check whether the internet answers, until the function it gives is called. */
    watchReachability(): () => void {
      reachabilityWatchers += 1;
      if (reachabilityWatchers === 1) connectivity.configureReachability(REACHABILITY_TIMEOUTS);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        reachabilityWatchers -= 1;
        if (reachabilityWatchers === 0) connectivity.configureReachability(null);
      };
    },
    getConnectionType: () => record.networkType,
    getCellularName: () => record.cellularName,
    getNetworkInfo: () => record,
    formatNetworkName,
  };
}

export type NetworkService = ReturnType<typeof createNetworkService>;
