import { isRecord } from '@/ui-kit/utils/collections';
import { CMS_ITEMS } from './cmsItems';

type ShapeCheck = (item: Record<string, unknown>) => boolean;

const hasRecord =
  (field: string): ShapeCheck =>
  (item) =>
    isRecord(item[field]);
const hasList =
  (field: string): ShapeCheck =>
  (item) =>
    Array.isArray(item[field]);

/**
 * The top-level form every reader relies on, per item name. A downloaded item that lacks it is
 * corrupt or cut short and is not stored, so the copy in use keeps answering.
 */
const SHAPES: Partial<Record<string, ShapeCheck>> = {
  [CMS_ITEMS.ROOT]: (item) =>
    (item.cms_scheme_version === undefined || item.cms_scheme_version === 1) &&
    (item.app_package === undefined || isRecord(item.app_package)),
  [CMS_ITEMS.SCREENS]: hasList('screens'),
  [CMS_ITEMS.INTERNATIONALISATION]: hasRecord('internationalisation'),
  [CMS_ITEMS.PERMISSIONS]: hasRecord('permissions'),
  [CMS_ITEMS.REMOTE_APPLICATIONS]: hasRecord('remote_applications'),
  [CMS_ITEMS.PLACEMENTS]: hasRecord('placements'),
  [CMS_ITEMS.ICONS]: hasRecord('icons'),
  [CMS_ITEMS.SERVICES]: hasList('services'),
  [CMS_ITEMS.IMAGES]: hasList('images'),
  [CMS_ITEMS.BEW_PAGE_IDS]: (item) => isRecord(item.SOURCE_SYSTEM_ID) && Array.isArray(item.PAGE_IDENTIFIER),
};

/** Whether a downloaded document can stand in for the item of that name: a record of the item's form. */
export function isUsableCmsItem(name: string, item: unknown): item is Record<string, unknown> {
  if (!isRecord(item)) return false;
  const check = SHAPES[name];
  return check ? check(item) : true;
}
