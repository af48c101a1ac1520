import { Dimensions } from 'react-native';

export type DimensionKind = 'window' | 'screen';

export interface PortraitDimensions {
  width: number;
  height: number;
}

/** Upright now: the window is at least as high as it is wide. Read afresh at every call. */
export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  return height >= width;
}

/** The size of the window or the screen as it is in portrait, whatever the orientation now. */
export function getPortraitDimensions(kind: DimensionKind): PortraitDimensions {
  const { width, height } = Dimensions.get(kind);
  if (isPortrait()) return { width, height };
  // In landscape the window's height is the shorter side of the window.
  return { width: Dimensions.get('window').height, height: width };
}
