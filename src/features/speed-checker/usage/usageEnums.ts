import { USAGE_ACCESS_STATUS, USAGE_TIME_FRAMES } from '@/platform/linkmeter';

/** The two views of the usage screen. */
export const UsageTypesEnum = Object.freeze({ OVERTIME: 'OVERTIME', CATEGORIES: 'CATEGORIES' } as const);
export type UsageType = (typeof UsageTypesEnum)[keyof typeof UsageTypesEnum];

/** The time frames of an over-time usage request, as the measurement module names them. */
export const TimeFrameEnum = USAGE_TIME_FRAMES;

export const UsagePermissionStatusEnum = USAGE_ACCESS_STATUS;

/** Orientation of a usage bar. */
export const TypeEnum = Object.freeze({ Vertical: 'vertical', Horizontal: 'horizontal' } as const);
export type BarType = (typeof TypeEnum)[keyof typeof TypeEnum];

/** Which corners of a usage bar are rounded. */
export const BorderTypeEnum = Object.freeze({ All: 'all', Start: 'start', End: 'end' } as const);

/** A quantity with its unit, as the cards write it. */
export interface QtyAndUnit {
  qty: number;
  unit: string;
}

/** One app's usage, as the lists draw it. */
export interface AppUsage {
  packageName: string;
  name: string;
  percentage: number;
  mobilePercentage: number;
  wiFiPercentage: number;
  mobileUsage: QtyAndUnit;
  wiFiUsage: QtyAndUnit;
}
