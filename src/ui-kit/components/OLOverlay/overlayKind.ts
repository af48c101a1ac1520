import memoizeOne from 'memoize-one';
import { CardOverlay, CenteredOverlay, TopOverlay } from './layouts';

export const OverlayKind = Object.freeze({ Card: 'card', Centered: 'centered', Top: 'top' } as const);
export type OverlayKindValue = (typeof OverlayKind)[keyof typeof OverlayKind];

/** The layout of a kind; any other value, also none, gives the card layout. */
export function getProperOverlayType(type?: unknown) {
  if (type === OverlayKind.Top) return TopOverlay;
  if (type === OverlayKind.Centered) return CenteredOverlay;
  return CardOverlay;
}

export const getProperOverlayTypeMemoized = memoizeOne(getProperOverlayType);
