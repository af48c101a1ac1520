import { TypeEnum, type BarType, type QtyAndUnit } from './usageEnums';

const KB_PER_MB = 1024;
const KB_PER_GB = 1024 * 1024;

const toDecimals = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** Bytes as the cards write them: GB, MB or KB, whole or to two decimals. */
export function getQtyAndUnit(bytes: number, integer = false): QtyAndUnit {
  const kilobytes = bytes / 1024;
  const decimals = integer ? 0 : 2;
  if (kilobytes >= KB_PER_GB) return { qty: toDecimals(kilobytes / KB_PER_GB, decimals), unit: 'GB' };
  if (kilobytes >= KB_PER_MB) return { qty: toDecimals(kilobytes / KB_PER_MB, decimals), unit: 'MB' };
  return { qty: toDecimals(kilobytes, decimals), unit: 'KB' };
}

/** A quantity followed directly by its unit: "2GB". */
export const qtyText = ({ qty, unit }: QtyAndUnit): string => `${qty}${unit}`;

// Two segments together leave a gap between them; a segment that stands alone fills the track.
const SHARE_OF_TRACK: Record<BarType, number> = { [TypeEnum.Horizontal]: 99, [TypeEnum.Vertical]: 98.5 };

const amountOf = (value: unknown) => (typeof value === 'number' ? value : value === undefined ? 0 : Number.NaN);

/** A segment's length in percent of its track, from its own amount and the other segment's. */
export function segmentPercentage(own: unknown, other: unknown, type: BarType): number {
  const a = amountOf(own);
  const b = amountOf(other);
  if (!Number.isFinite(a) || a <= 0) return 0;
  if (!Number.isFinite(b) || b <= 0) return 100;
  return (a / (a + b)) * SHARE_OF_TRACK[type];
}

/** The part of an app's share that went over one network: share × own bytes / all bytes. */
export function shareOf(share: number, own: number, other: number): number {
  const total = own + other;
  return total > 0 ? (share * own) / total : 0;
}
