/** The backend's small-tile kinds and sub-types. */
export const SMALL_TILE_KINDS = Object.freeze({ STATIC: 'static' } as const);
export const SMALL_TILES_SUB_TYPES = Object.freeze({ LUMO: 'lumo', STANDARD: 'standard' } as const);

interface Link {
  href?: unknown;
}

/** A small tile as the backend sends it. */
export interface BESmallTile {
  type?: unknown;
  subType?: unknown;
  background?: Link | null;
  title?: unknown;
  icon?: Link | null;
  action?: Link | null;
  description1?: unknown;
}

/** The backend's small-tiles answer; only its list is read. */
export interface SmallTilesRecord {
  smallTiles?: BESmallTile[];
  [field: string]: unknown;
}
