import { DEFAULT_API_CALL_TIMEOUT } from '@/core/modal/constants';
import { isRecord } from '@/ui-kit/utils/collections';
import { deviceInfo } from '@/platform/device-info';
import { CMS_APP_CHANNEL, CMS_ITEMS } from './cmsItems';
import { getCmsItem } from './getCmsItem';
import type {
  BewPageEntry,
  BewPageIdsItem,
  BusinessRoutingEntry,
  IconSet,
  ImageEntry,
  ImagesItem,
  PlacementsItem,
  RemoteApplicationsItem,
  ServiceConfig,
  ServicesItem,
  SlotRecord,
} from './types';

// Every getter reads its item anew and gives its default when an item, entry or field is missing.

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
const ownValue = (record: unknown, key: string): unknown =>
  isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;

/** Placement key to its slot record, for the keys the placements item holds; nothing for an empty list. */
export function getMBoxesforPlacementFromCMS(
  placementKeys: readonly string[] | null | undefined,
): Record<string, SlotRecord> | undefined {
  const placements = getCmsItem<PlacementsItem>(CMS_ITEMS.PLACEMENTS)?.placements;
  let result: Record<string, SlotRecord> | undefined;
  for (const key of placementKeys ?? []) {
    const slots = ownValue(placements, key);
    result = isRecord(slots) ? { ...result, [key]: slots as SlotRecord } : (result ?? {});
  }
  return result;
}

export function getLightIconURLFromCMS(iconKey: string): string | undefined {
  const url = ownValue(getCmsItem<IconSet>(CMS_ITEMS.LIGHT_ICONS), iconKey);
  return typeof url === 'string' ? url : undefined;
}

export function getImageURLFromCMS(imageKey: string): string | undefined {
  const entries = listOf<ImageEntry>(getCmsItem<ImagesItem>(CMS_ITEMS.IMAGES)?.images);
  const byKey = new Map(entries.map((entry) => [entry['resource-id'], entry]));
  const url = byKey.get(imageKey)?.resource;
  return typeof url === 'string' ? url : undefined;
}

/** The service's request settings with the time-out in milliseconds (30000 when none or zero is set). */
export function getServiceCmsItem(apiId: string | undefined): ServiceConfig {
  const entry = listOf<ServiceConfig>(getCmsItem<ServicesItem>(CMS_ITEMS.SERVICES)?.services).find(
    (service) => service.service_id === apiId,
  );
  const seconds = Number(entry?.response_timeout);
  return {
    ...entry,
    response_timeout: Number.isFinite(seconds) && seconds !== 0 ? seconds * 1000 : DEFAULT_API_CALL_TIMEOUT,
  };
}

const codeOf = (characteristic: unknown, name: string): unknown => ownValue(ownValue(characteristic, name), 'value');

/**
 * The web address the business routing names for the asset's market and business entity codes; a
 * missing code matches a row without that field.
 */
export function getBriskoUserURLFromCMS(userAsset: unknown): string | undefined {
  const characteristic = ownValue(ownValue(userAsset, 'accountRelatedAsset'), 'characteristic');
  const marketCode = codeOf(characteristic, 'marketCode');
  const businessEntityCode = codeOf(characteristic, 'businessEntityCode');
  const rows = listOf<BusinessRoutingEntry>(
    getCmsItem<RemoteApplicationsItem>(CMS_ITEMS.REMOTE_APPLICATIONS)?.remote_applications?.business_routing,
  );
  const row = rows.find(
    (entry) => entry.market_code === marketCode && entry.business_entity_code === businessEntityCode,
  );
  return typeof row?.url === 'string' ? row.url : undefined;
}

export function getBEWSourceSystemIDFromCMS(): string | undefined {
  const id = ownValue(getCmsItem<BewPageIdsItem>(CMS_ITEMS.BEW_PAGE_IDS)?.SOURCE_SYSTEM_ID, CMS_APP_CHANNEL);
  return typeof id === 'string' ? id : undefined;
}

/** The consent page id of an app page for the installed app version. */
export function getBEWPageIdFromCMS(pageKey: string): string | undefined {
  const version = deviceInfo.getVersion();
  const row = listOf<BewPageEntry>(getCmsItem<BewPageIdsItem>(CMS_ITEMS.BEW_PAGE_IDS)?.PAGE_IDENTIFIER).find(
    (entry) => entry.channel === CMS_APP_CHANNEL && entry.channel_version === version && entry.screen_id === pageKey,
  );
  return typeof row?.PAGE_ID === 'string' ? row.PAGE_ID : undefined;
}
