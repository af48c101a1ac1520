import { isRecord } from '@/ui-kit/utils/collections';
import { hrefOf } from '../requests';
import { lightIconURLOf } from '../tileIcons';
import {
  calculateRemainingValuePercentage,
  CONSUMPTION_TYPES,
  getFormattedAmount,
  type FormattedAmount,
} from './largeTileAmounts';

/** A large tile as the backend sends it. */
export interface BELargeTile {
  id?: unknown;
  rank?: unknown;
  type?: unknown;
  isUnlimited?: unknown;
  billCycleEndDate?: unknown;
  title?: unknown;
  description?: unknown;
  icon?: { href?: unknown } | null;
  action?: { href?: unknown } | null;
  consumption?: {
    unit?: unknown;
    total?: unknown;
    remaining?: unknown;
    used?: unknown;
  } | null;
}

/** A large tile as the store holds it. */
export interface LargeTile {
  _id: unknown;
  rank: unknown;
  /** The icon id as sent; its address once the icons are substituted. */
  icon: string | undefined;
  action: string | undefined;
  title: unknown;
  type: unknown;
  description: unknown;
  isUnlimited: unknown;
  billCycleEndDate: unknown;
  formattedTotal?: FormattedAmount;
  formattedRemaining?: FormattedAmount;
  remainingValuePercentage?: number;
  formattedUsed?: Partial<FormattedAmount>;
}

export const STATIC_LARGE_TILE_TYPE = 'static';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The used amount of an unlimited allowance: data tiles tell how much was used; for the others the count is
 * left out, since a used count of an unlimited allowance says nothing.
 */
function usedAmount(used: unknown, unit: string, type: unknown): Partial<FormattedAmount> {
  const amount = getFormattedAmount(used, unit, type);
  return type === CONSUMPTION_TYPES.DATA ? amount : { unit: amount.unit };
}

function mapTile(tile: BELargeTile): LargeTile {
  if (!isRecord(tile.icon) || !isRecord(tile.action)) throw new Error('A large tile lacks its icon or action');
  const consumption = isRecord(tile.consumption) ? tile.consumption : {};
  const unit = typeof consumption.unit === 'string' ? consumption.unit : '';
  const { total, remaining, used } = consumption;
  const isUnlimited = tile.isUnlimited === true;
  const limited =
    !isUnlimited && isPresent(total) && isPresent(remaining)
      ? {
          formattedTotal: getFormattedAmount(total, unit, tile.type),
          formattedRemaining: getFormattedAmount(remaining, unit, tile.type),
          remainingValuePercentage: calculateRemainingValuePercentage(remaining, total),
        }
      : {};
  return {
    _id: tile.id,
    rank: tile.rank,
    icon: hrefOf(tile.icon),
    action: hrefOf(tile.action),
    title: tile.title,
    type: tile.type,
    description: tile.description,
    isUnlimited: tile.isUnlimited,
    billCycleEndDate: tile.billCycleEndDate,
    ...limited,
    ...(isUnlimited && isPresent(used) ? { formattedUsed: usedAmount(used, unit, tile.type) } : {}),
  };
}

/** The backend's large tiles as the store's records; a tile without icon or action fails the whole list. */
export function mapBELargeTilesToLargeTiles(list: readonly BELargeTile[] | null | undefined): LargeTile[] {
  return (list ?? []).map(mapTile);
}

/** Puts the icon address in place of each tile's icon id, in place. */
export function substituteLargeTilesIconIDsWithIconURLs(tiles: LargeTile[] | undefined): void {
  if (!tiles) return;
  tiles.forEach((tile) => {
    if (tile.icon !== undefined) tile.icon = lightIconURLOf(tile.icon);
  });
}
