import { getLightIconURLFromCMS } from '@/cms';
import { isRecord } from '@/ui-kit/utils/collections';
import type { MediumTilesRecord } from './medium/mediumTileTypes';
import type { SmallTilesRecord } from './small/smallTileTypes';

/** Icon id to icon address; the light table serves both display modes. */
export const lightIconURLOf = (id: unknown): string | undefined =>
  typeof id === 'string' ? getLightIconURLFromCMS(id) : undefined;

/** Replaces the id in the link object's field by its icon address, in place; a link without id stays. */
function substituteLinkIcon(link: unknown): void {
  if (isRecord(link) && link.href !== undefined && link.href !== null) link.href = lightIconURLOf(link.href);
}

/** Puts the icon and background addresses in place of their ids, in place. */
export function substituteSmallTilesIconIDsWithIconURLs(record: SmallTilesRecord): void {
  if (!Array.isArray(record.smallTiles)) return;
  record.smallTiles.forEach((tile) => {
    if (!isRecord(tile)) return;
    substituteLinkIcon(tile.icon);
    substituteLinkIcon(tile.background);
  });
}

/** Puts the icon addresses in place of their ids, in place. */
export function substituteMediumTilesIconIDsWithIconURLs(record: MediumTilesRecord): void {
  if (!Array.isArray(record.mediumTiles)) return;
  record.mediumTiles.forEach((tile) => {
    if (isRecord(tile)) substituteLinkIcon(tile.icon);
  });
}
