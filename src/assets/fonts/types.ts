/** Font families of the brand font as the platform names them. */
export interface FontFamilies {
  /** The one family of every weight (iOS). */
  brand: string;
  brandRegular: string;
  brandBold: string;
  brandLight: string;
  brandLightIOS: string;
  /** A family every device has. */
  base: string;
}
