import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/core/store/types';
import type { ThunkStatus } from '@/core/store/ThunkStatus';
import { isRecord } from '@/ui-kit/utils/collections';
import type { OfferAction } from '@/features/offers';
import { OFFER_TYPES } from '../tilesSlices';
import { hrefOf } from '../requests';
import { SMALL_TILE_KINDS, SMALL_TILES_SUB_TYPES, type BESmallTile } from './smallTileTypes';

/** What a small card shows; `action` is a deep link for backend tiles and the offer's action for offer tiles. */
export interface SmallTileCardData {
  type: unknown;
  subType: unknown;
  background?: string;
  title: unknown;
  icon?: unknown;
  action?: string | OfferAction;
  description: unknown;
  offerDetails?: unknown;
}

export const SMALL_TILE_SLOTS = ['ThirdCardComponent', 'FourthCardComponent'] as const;
export type SmallTileSlot = (typeof SMALL_TILE_SLOTS)[number];
export type SmallTilesCardMap = Partial<Record<SmallTileSlot, SmallTileCardData>>;

/** The summary field and value that mark an offer of the loyalty programme. */
export const LUMO_OFFER_FIELD = 'brand';
export const LUMO_OFFER_VALUE = 'lumo';

function toCardMap(cards: SmallTileCardData[]): SmallTilesCardMap {
  const map: SmallTilesCardMap = {};
  SMALL_TILE_SLOTS.forEach((slot, index) => {
    const card = cards[index];
    if (card) map[slot] = card;
  });
  return map;
}

export function mapBESmallTilesToSmallTilesCards(
  list: readonly BESmallTile[] | undefined,
): SmallTilesCardMap | undefined {
  if (!Array.isArray(list)) return undefined;
  return toCardMap(
    list.filter(isRecord).map((tile: BESmallTile) => ({
      type: tile.type,
      subType: tile.subType,
      background: hrefOf(tile.background),
      title: tile.title,
      icon: hrefOf(tile.icon),
      action: hrefOf(tile.action),
      description: tile.description1,
    })),
  );
}

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

export function mapSmallTilesOffersToSmallTilesCards(offers: readonly unknown[]): SmallTilesCardMap {
  return toCardMap(
    offers.filter(isRecord).map((offer) => {
      const summary = isRecord(offer.summary) ? offer.summary : {};
      const image = firstOf(summary.image);
      const action = firstOf(summary.action);
      return {
        type: SMALL_TILE_KINDS.STATIC,
        subType:
          summary[LUMO_OFFER_FIELD] === LUMO_OFFER_VALUE ? SMALL_TILES_SUB_TYPES.LUMO : SMALL_TILES_SUB_TYPES.STANDARD,
        background: isRecord(image) && typeof image.url === 'string' ? image.url : undefined,
        title: summary.title,
        icon: summary.icon,
        action: isRecord(action) ? (action as OfferAction) : undefined,
        description: summary.text,
        offerDetails: offer.detail,
      };
    }),
  );
}

export interface SmallTilesData {
  smallTiles: SmallTilesCardMap | undefined;
  smallTilesLoadingStatus: ThunkStatus;
  /** The cards drawn are offers: their presses run offer actions. */
  isOfferTiles: boolean;
}

/**
 * The backend's tiles once loaded, else the small-tile offers. The offer flag follows the source drawn, so that
 * backend tiles shown beside offers that came late still open their links.
 */
export const selectSmallTilesData = createSelector(
  [
    (state: RootState) => state.smallTiles.smallTiles,
    (state: RootState) => state.smallTiles.smallTilesLoadingStatus,
    (state: RootState) => state.offers.offers[OFFER_TYPES.SmallTiles],
  ],
  (record, smallTilesLoadingStatus, offers): SmallTilesData => {
    const backendCards = mapBESmallTilesToSmallTilesCards(record?.smallTiles);
    const offerCards = offers ? mapSmallTilesOffersToSmallTilesCards(offers) : undefined;
    return {
      smallTiles: backendCards ?? offerCards,
      smallTilesLoadingStatus,
      isOfferTiles: backendCards === undefined && offerCards !== undefined,
    };
  },
);
