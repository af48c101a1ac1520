import { LinkmeterData } from '@/tracking/linkmeter';
import { appCategories } from '@/platform/usage-data';
import { getQtyAndUnit, shareOf } from './quantities';
import type { AppUsage, QtyAndUnit } from './usageEnums';

/** A category of apps, as the host of the usage screen lists it. */
export interface UsageCategory {
  /** Also the text key of the category's name. */
  categoryKey: string;
  packageNames: string[];
}

export interface CategoryDetails {
  totalCategoryMonthUsage: QtyAndUnit;
  totalCategoryMonthMobileUsage: QtyAndUnit;
  totalCategoryMonthWifiUsage: QtyAndUnit;
  categoriesLength: number;
  categoriesPackgesNames: string[];
  categoriesApps: AppUsage[];
}

export type CategoryEntry = Record<string, CategoryDetails>;

/**
 * This month up to now: from the first day at 00:00 to the end of the last day, or now when that comes first, so the
 * usage of the month's last day counts.
 */
export function monthPeriod(now = Date.now()): { start: number; end: number } {
  const today = new Date(now);
  const start = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  const endOfLastDay = new Date(today.getFullYear(), today.getMonth() + 1, 1).getTime() - 1;
  return { start, end: Math.min(endOfLastDay, now) };
}

interface ParsedAppRecord {
  percentage: number;
  packageName: string;
  appName: string;
  mobileBytes: number;
  wifiBytes: number;
}

/** One app record of the measurement module; throws on a record without its usage, which stops the load. */
export function parseAppRecord(text: string): ParsedAppRecord {
  const record = JSON.parse(text) as {
    percentage: number;
    appDetails: { packageName: string; appName: string };
    mobileUsage: { totalBytes: number };
    wifiUsage: { totalBytes: number };
  };
  return {
    percentage: record.percentage,
    packageName: record.appDetails.packageName,
    appName: record.appDetails.appName,
    mobileBytes: record.mobileUsage.totalBytes,
    wifiBytes: record.wifiUsage.totalBytes,
  };
}

/** The drawn record of an app: whole amounts and its share split by network. */
export function toAppUsage({ percentage, packageName, appName, mobileBytes, wifiBytes }: ParsedAppRecord): AppUsage {
  return {
    packageName,
    name: appName,
    percentage,
    mobileUsage: getQtyAndUnit(mobileBytes, true),
    wiFiUsage: getQtyAndUnit(wifiBytes, true),
    mobilePercentage: shareOf(percentage, mobileBytes, wifiBytes),
    wiFiPercentage: shareOf(percentage, wifiBytes, mobileBytes),
  };
}

/** A category's totals and apps, in the module's order; `count` is the number of its records. */
export function getCategryDetails(records: string[], count: number): CategoryDetails {
  let mobile = 0;
  let wifi = 0;
  const apps = records.map((text) => {
    const parsed = parseAppRecord(text);
    mobile += parsed.mobileBytes;
    wifi += parsed.wifiBytes;
    return toAppUsage(parsed);
  });
  return {
    totalCategoryMonthUsage: getQtyAndUnit(mobile + wifi),
    totalCategoryMonthMobileUsage: getQtyAndUnit(mobile),
    totalCategoryMonthWifiUsage: getQtyAndUnit(wifi),
    categoriesLength: count,
    categoriesPackgesNames: apps.map((app) => app.packageName),
    categoriesApps: apps,
  };
}

/**
 * This month's usage of every category, in the order of `categories`; a category whose packages are not installed,
 * or that used nothing, has no entry. Without the module that knows the installed apps there is none.
 */
export async function getLinkmeterFromLm(categories: UsageCategory[], now = Date.now()): Promise<CategoryEntry[]> {
  const module = appCategories;
  if (!module || categories.length === 0) return [];
  const { start, end } = monthPeriod(now);
  const entries = await Promise.all(
    categories.map(async ({ categoryKey, packageNames }) => {
      const resolved = await module.resolveCategoryPackages(packageNames);
      if (!resolved?.length) return undefined;
      const records = await LinkmeterData.requestAppsUsage(String(start), String(end), resolved);
      return records.length > 0 ? { [categoryKey]: getCategryDetails(records, records.length) } : undefined;
    }),
  );
  return entries.filter((entry): entry is CategoryEntry => entry !== undefined);
}

/** Asks for the icons not received yet and hands each one over as it arrives; a missing icon stays missing. */
export function loadAppIcons(
  packageNames: string[],
  known: Record<string, string>,
  onIcon: (icon: Record<string, string>) => void,
): void {
  const module = appCategories;
  if (!module) return;
  for (const name of packageNames) {
    if (known[name]) continue;
    module.getAppIcon(name).then(onIcon, () => undefined);
  }
}
