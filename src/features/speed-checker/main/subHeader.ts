import { isIOS } from '@/platform/build-config/flags';
import { NO_NETWORK_TYPE, WIFI_TYPE } from '../services/networkService';
import { CELLULAR_LABEL, WIFI_LABEL } from './historyRecords';

const HEIGHTS = {
  android: { moreLines: { network: 132, none: 122 }, oneLine: { network: 112, none: 90 } },
  ios: { moreLines: { network: 130, none: 105 }, oneLine: { network: 105, none: 85 } },
} as const;

/** The sub-header's height: taller for a longer description and for the network line. */
export function getSubHeaderMaxHeight(moreThanOneLine: boolean, networkPresent: boolean, ios = isIOS): number {
  const lines = HEIGHTS[ios ? 'ios' : 'android'][moreThanOneLine ? 'moreLines' : 'oneLine'];
  return networkPresent ? lines.network : lines.none;
}

export const isNetworkPresent = (networkType?: string) =>
  Boolean(networkType) && networkType !== 'unknown' && networkType !== NO_NETWORK_TYPE;

/** The label of the network under test; none without one. */
export function getNetworkLabel(networkType?: string): string | undefined {
  if (!isNetworkPresent(networkType)) return undefined;
  return networkType === WIFI_TYPE ? WIFI_LABEL : CELLULAR_LABEL;
}
