import { CMS_ITEMS } from '@/cms/cmsItems';
import { getCmsItem } from '@/cms/getCmsItem';
import { isRecord } from '@/ui-kit/utils/collections';
import type { MediumTilesRecord } from './medium/mediumTileTypes';
import type { SmallTilesRecord } from './small/smallTileTypes';

/** Icon id to icon address; the light table serves both display modes. */
export function lightIconURLs(): (id: unknown) => string | undefined {
  const icons = getCmsItem<Record<string, unknown>>(CMS_ITEMS.LIGHT_ICONS);
  return (id) => {
    if (typeof id !== 'string' || !isRecord(icons) || !Object.hasOwn(icons, id)) return undefined;
    const url = icons[id];
    return typeof url === 'string' ? url : undefined;
  };
}

/** Replaces the id in the link object's field by its icon address, in place; a link without id stays. */
export function substituteLinkIcon(link: unknown, urlOf: (id: unknown) => string | undefined): void {
  if (isRecord(link) && link.href !== undefined && link.href !== null) link.href = urlOf(link.href);
}

/** Puts the icon and background addresses in place of their ids, in place. */
export function substituteSmallTilesIconIDsWithIconURLs(record: SmallTilesRecord): void {
  if (!Array.isArray(record.smallTiles)) return;
  const urlOf = lightIconURLs();
  record.smallTiles.forEach((tile) => {
    if (!isRecord(tile)) return;
    substituteLinkIcon(tile.icon, urlOf);
    substituteLinkIcon(tile.background, urlOf);
  });
}

/** Puts the icon addresses in place of their ids, in place. */
export function substituteMediumTilesIconIDsWithIconURLs(record: MediumTilesRecord): void {
  if (!Array.isArray(record.mediumTiles)) return;
  const urlOf = lightIconURLs();
  record.mediumTiles.forEach((tile) => {
    if (isRecord(tile)) substituteLinkIcon(tile.icon, urlOf);
  });
}
