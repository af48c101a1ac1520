import { screenHeight } from '@/core/utils';
import { getAndroidDeviceHeightWithoutNavigationBar, isAndroidDeviceOS15 } from '@/ui-kit/utils/device';

/** Smallest share of the reference height kept free above a bottom sheet. */
export const minimumTopMarginRatio = 0.05;

/** Height counted with a sheet's body when the free space above it is computed. */
export const defaultHeightAdjustment = 100;

/** Height a sheet is measured against; edge-to-edge Android windows include the navigation bar. */
export function getReferenceHeight(): number {
  return isAndroidDeviceOS15() ? getAndroidDeviceHeightWithoutNavigationBar() : screenHeight();
}

/** Free space kept above a bottom sheet: what the body leaves, but never under 5% of the reference. */
export function computeTopSpace(
  referenceHeight: number,
  bodyHeight: number,
  heightAdjustment: number = defaultHeightAdjustment,
): number {
  const freeSpace = referenceHeight - (bodyHeight + heightAdjustment);
  if (freeSpace / referenceHeight < minimumTopMarginRatio) {
    return minimumTopMarginRatio * referenceHeight;
  }
  return freeSpace;
}

/** Space left above the modal: the sheet rises with the keyboard, but not past the top inset. */
export function computeTopOffset(options: {
  isFullScreen?: boolean;
  topSpace: number;
  keyboardHeight: number;
  topInset: number;
}): number {
  if (options.isFullScreen) return 0;
  return Math.max(options.topSpace - options.keyboardHeight, options.topInset);
}
