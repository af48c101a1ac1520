/** The backend's medium-tile kinds; any kind but the billing one is a credit tile. */
export const MEDIUM_TILE_CARD_TYPES = Object.freeze({
  CREDIT_TILE: 'creditTile',
  BILLING_TILE: 'billingTile',
} as const);
export const MEDIUM_TILE_CARD_SUBTYPES = Object.freeze({ STANDRAD: 'standard', RESTRICTED: 'restricted' } as const);

/** The amount a medium tile shows; bills carry their date. */
export interface MediumTileAmountInfo {
  amount?: number | string | null;
  currency?: string;
  billDate?: string;
}

/** A medium tile as the backend sends it. */
export interface BEMediumTile {
  type?: unknown;
  subType?: unknown;
  title?: unknown;
  description?: unknown;
  action?: { href?: unknown } | null;
  icon?: { href?: unknown } | null;
  billingInformation?: MediumTileAmountInfo;
  credit?: { balance?: number | string | null; currency?: string };
}

/** The backend's medium-tiles answer; the card shows the first tile of its list. */
export interface MediumTilesRecord {
  mediumTiles?: BEMediumTile[];
  [field: string]: unknown;
}
