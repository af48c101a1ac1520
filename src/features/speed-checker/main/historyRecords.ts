import type { AndroidStoredSpeedTest, IosStoredSpeedTest, StoredSpeedTest } from '@/platform/linkmeter';
import { dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { HistoryRecord } from '../components/SpeedHistoryCard';
import { CELLULAR_TYPE, WIFI_TYPE } from '../services/networkService';

export const WIFI_LABEL = 'linkmeter_network_wifi';
export const CELLULAR_LABEL = 'linkmeter_network_network';
// Day and time of a test, as each language writes them.
const HISTORY_DATE_FORMAT = { de: 'DD.MM.YYYY HH:mm', en: 'DD/MM/YYYY HH:mm' };
// iOS counts from 2001-01-01 00:00 UTC, in seconds.
const IOS_EPOCH_SECONDS = 978307200;

const isIosEntry = (entry: StoredSpeedTest): entry is IosStoredSpeedTest => 'timestamp' in entry;

/** When a stored test ran, in milliseconds since 1970. */
export function getHistoryTime(entry: StoredSpeedTest): number {
  if (isIosEntry(entry)) return (IOS_EPOCH_SECONDS + Number(entry.timestamp)) * 1000;
  return Number.parseInt((entry as AndroidStoredSpeedTest).timeStamp, 10);
}

/** A stored entry is a test when it measured something: a download (not -1 or 0), an upload or a latency. */
export function isMeasuredTest(entry: StoredSpeedTest): boolean {
  return (entry.download !== -1 && entry.download !== 0) || entry.upload !== 0 || entry.connection !== 0;
}

export function toHistoryRecord(entry: StoredSpeedTest): HistoryRecord {
  const common = {
    download: entry.download,
    upload: entry.upload,
    connection: entry.connection,
    date: dateTransformer(new Date(getHistoryTime(entry)), HISTORY_DATE_FORMAT),
    hasLocation: entry.hasLocation,
    latitude: entry.latitude,
    longitude: entry.longitude,
  };
  if (isIosEntry(entry)) {
    return {
      ...common,
      connectionName: entry.isWifi ? WIFI_LABEL : CELLULAR_LABEL,
      networkType: entry.isWifi ? WIFI_TYPE : CELLULAR_TYPE,
      timestamp: entry.timestamp,
    };
  }
  return {
    ...common,
    connectionName: entry.networkType?.toLowerCase() === WIFI_TYPE ? WIFI_LABEL : CELLULAR_LABEL,
    networkType: entry.networkType,
    networkProvider: entry.networkProvider,
    timestamp: entry.timeStamp,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * Whether a stored entry has the shape of a test of either platform: the module's storage is read as it is, and an
 * entry that is none (a leftover of another version, a broken write) must not take the history down with it.
 */
function isStoredSpeedTest(entry: unknown): entry is StoredSpeedTest {
  if (!isRecord(entry) || ![entry.download, entry.upload, entry.connection].every(isFiniteNumber)) return false;
  if (entry.hasLocation === true && !(isFiniteNumber(entry.latitude) && isFiniteNumber(entry.longitude))) return false;
  const platformFields =
    'timestamp' in entry
      ? isFiniteNumber(entry.timestamp)
      : typeof entry.timeStamp === 'string' &&
        isOptionalText(entry.networkType) &&
        isOptionalText(entry.networkProvider);
  return platformFields && Number.isFinite(getHistoryTime(entry as unknown as StoredSpeedTest));
}

/** The measured tests of the stored entries as the history shows them; malformed entries are left out. */
export const toHistoryRecords = (entries: readonly unknown[]) =>
  entries.filter(isStoredSpeedTest).filter(isMeasuredTest).map(toHistoryRecord);
