import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

/** The figure's sizes, all from the portrait window width at the time of the call. */
export function getKimboGeometry() {
  const W = getPortraitDimensions('window').width;
  const pillHeight = W / 5.4;
  return {
    W,
    restingWidth: W / 5.294,
    openWidth: W - W / 10,
    parkedWidth: W / 3,
    parkedShift: W - W / 1.8,
    pillHeight,
    mainTrayIconSize: pillHeight - 15,
    cornerRadius: W / 11,
  };
}
