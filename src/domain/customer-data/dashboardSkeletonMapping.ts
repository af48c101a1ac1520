import { CMS_ITEMS } from '@/cms/cmsItems';
import { getCmsItem } from '@/cms/getCmsItem';
import { isRecord } from '@/ui-kit/utils/collections';
import { isCurrentlyActiveSubscriptionPrepaid } from './activeSubscription';

export interface SkeletonNavigationEntry {
  id?: unknown;
  label?: unknown;
  icon: { href?: unknown };
  action?: { href?: unknown };
}

export interface MappedNavigationEntry {
  id?: unknown;
  title?: unknown;
  icon?: unknown;
  action?: unknown;
  subTray: { subTrayItems: unknown[] };
}

export interface DashboardSkeleton {
  _embedded?: Record<string, unknown>;
  sections?: unknown[];
  optionalNavigation?: MappedNavigationEntry[];
  _links?: Record<string, unknown>;
  smallTilesCount?: number;
  lastLoadTimeStamp?: string;
  [field: string]: unknown;
}

/**
 * Entries the main tray adds when the backend gives exactly one optional navigation entry; their icons are
 * the bottom navigation's keys of the light icon set, which the skeleton's icon substitution looks up.
 */
export const STATIC_TRAY_ITEMS = Object.freeze({
  topUp: {
    id: 'topUp',
    label: 'tray_topup_optional_section_title',
    icon: { href: 'dashboard_bottom_navigation_top_up_icon' },
    subTray: { subTrayItems: [] },
  },
  Billing: {
    id: 'billing',
    label: 'tray_billing_optional_section_title',
    icon: { href: 'dashboard_bottom_navigation_billing_icon' },
    subTray: { subTrayItems: [] },
  },
});

/** Prepaid subscriptions top up; every other one (postpaid or without a market code) gets billing. */
export function getStaticTrayItem(): SkeletonNavigationEntry {
  return isCurrentlyActiveSubscriptionPrepaid() ? STATIC_TRAY_ITEMS.topUp : STATIC_TRAY_ITEMS.Billing;
}

/** Fails for an entry without an icon record, which fails the whole load. */
function mapNavigationEntry(entry: SkeletonNavigationEntry): MappedNavigationEntry {
  const mapped: MappedNavigationEntry = {
    id: entry.id,
    title: entry.label,
    icon: entry.icon.href,
    subTray: { subTrayItems: [] },
  };
  if (isRecord(entry.action)) mapped.action = entry.action.href;
  return mapped;
}

export async function getMappedDashboardSkeleton(skeleton: unknown): Promise<DashboardSkeleton> {
  if (!isRecord(skeleton)) throw new TypeError('The dashboard skeleton is no record');
  const received = skeleton.optionalNavigation;
  if (!Array.isArray(received)) {
    const { optionalNavigation: _dropped, ...rest } = skeleton;
    return rest;
  }
  const entries = received.length === 1 ? [...received, getStaticTrayItem()] : received;
  return { ...skeleton, optionalNavigation: (entries as SkeletonNavigationEntry[]).map(mapNavigationEntry) };
}

const SECTION_ENTRIES_KEY = 'items';

/** Icon ids become the light icon set's URLs, in place; an unknown id leaves the icon absent. */
export function substituteSkeletonIconIDsWithIconURLs(skeleton: DashboardSkeleton): void {
  const icons = getCmsItem<Record<string, unknown>>(CMS_ITEMS.LIGHT_ICONS);
  const urlOf = (id: string) => (isRecord(icons) && Object.hasOwn(icons, id) ? icons[id] : undefined);
  for (const section of Array.isArray(skeleton.sections) ? skeleton.sections : []) {
    const entries = isRecord(section) ? section[SECTION_ENTRIES_KEY] : undefined;
    for (const entry of Array.isArray(entries) ? entries : []) {
      if (isRecord(entry) && isRecord(entry.icon) && typeof entry.icon.href === 'string' && entry.icon.href !== '')
        entry.icon.href = urlOf(entry.icon.href);
    }
  }
  for (const entry of skeleton.optionalNavigation ?? []) {
    if (typeof entry.icon === 'string' && entry.icon !== '') entry.icon = urlOf(entry.icon);
  }
}
