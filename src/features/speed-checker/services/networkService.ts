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

/** Android reports a Wi-Fi's name in quotes; only one surrounding pair is the platform's, the rest is the name's. */
export function unquote(ssid: string): string {
  return ssid.length >= 2 && ssid.startsWith('"') && ssid.endsWith('"') ? ssid.slice(1, -1) : ssid;
}

/** The network's display name: the Wi-Fi's name, or the carrier and the generation ("Orlena 5G"). */
export function formatNetworkName(report: ConnectivityState = { isConnected: false }): string {
  if (!report.isConnected) return NO_NETWORK_NAME;
  const type = report.type ?? '';
  if (type === WIFI_TYPE) {
    const ssid = report.details?.ssid;
    return ssid ? `${type}_${unquote(ssid)}` : type;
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
    // The app switches the connectivity service's reachability probe off (it calls no address of its own), so
    // the service's reachability says nothing: a connection counts as reaching the internet.
    isInternetReachable: report.isConnected ?? null,
  };
}

/** Follows the phone's connectivity for every speed-checker screen; listeners hear it in subscription order. */
export function createNetworkService() {
  let record: NetworkRecord = {};
  const listeners: NetworkListener[] = [];
  const update = (report: ConnectivityState) => {
    record = toRecord(report);
    for (const listener of [...listeners]) listener(record);
  };
  connectivity.addEventListener(update);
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
    getConnectionType: () => record.networkType,
    getCellularName: () => record.cellularName,
    getNetworkInfo: () => record,
    formatNetworkName,
  };
}

export type NetworkService = ReturnType<typeof createNetworkService>;
