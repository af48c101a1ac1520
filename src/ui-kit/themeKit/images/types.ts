/** An image source as image views and the kit's `Icon` take it. */
export type ImageEntry = { readonly uri: string };

export type VariantKey = 'OLLogo' | 'ic_close' | 'ic_chevron_down' | 'ic_chevron_up' | 'ic_tick_solved';

/** The picture for a component of the primary type and the one for the secondary type. */
export type VariantRecord = { readonly primary?: ImageEntry; readonly secondary?: ImageEntry };

/** Variant table: kit components pick a picture with `TImages[key][type]`. */
export type TImages = { readonly [K in VariantKey]: VariantRecord };

/**
 * A theme's picture set as lookups hand it out: any key may be missing (or have no picture),
 * and the variant table sits under `TImages`.
 */
export type ImageSet<M> = { readonly [K in Exclude<keyof M, 'TImages'>]?: ImageEntry } & {
  readonly TImages?: TImages;
};
