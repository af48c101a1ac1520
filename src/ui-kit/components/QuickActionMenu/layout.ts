import { getFontScale } from '@/ui-kit/utils/fontScale';

// Room kept for the header and the panel's paddings, grown with the text size.
const HEADER_ALLOWANCE = 100;
const EXTRA_HEADER_ALLOWANCE = 110;
const MIN_FREE_SHARE = 0.05;

export interface BodyMeasurement {
  marginTop: number;
  /** The body does not fit and must scroll. */
  isTall: boolean;
}

/** Free space above the panel for a body of the given height: what is left, but never under 5 % of the screen. */
export function measureBody(screenHeight: number, bodyHeight: number, reserveExtraSpace = false): BodyMeasurement {
  const reserved = HEADER_ALLOWANCE * getFontScale() + (reserveExtraSpace ? EXTRA_HEADER_ALLOWANCE : 0);
  const free = screenHeight - (bodyHeight + reserved);
  if (free / screenHeight < MIN_FREE_SHARE) return { marginTop: MIN_FREE_SHARE * screenHeight, isTall: true };
  return { marginTop: free, isTall: false };
}
