import { Colors } from '@/ui-kit/themeKit';

// The colours of the splash by role. The transparent ones let the wrapped screen show through the ring's
// opening and, in the transition, through the layer once it has faded.
export const splashColors = {
  /** The logo colour at first show. */
  firstLogo: Colors.white,
  /** The FADING field once the ending has started. */
  fieldAfterStart: Colors.transparent,
  /** The TRANSITION layer when no colour is given. */
  layer: Colors.olRed,
  /** The logo colour for which the TRANSITION logo stays white. */
  whiteLogo: Colors.white,
  /** What the TRANSITION layer turns to on its way down. */
  layerFaded: Colors.transparent,
  /** The ring's centre and the logo holder. */
  ringCentre: Colors.transparent,
  /** The ring's border in the sheet and the containers' ground. */
  ground: Colors.transparent,
} as const;

/** The theme colour of the wrapper's container and the default of `setSplashColor`. */
export const containerColorOf = (colors: { backgroundColor: string }) => colors.backgroundColor;
