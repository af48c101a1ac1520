import { getFontScale } from '@/ui-kit/utils/fontScale';

// Room kept for the header and the panel's paddings until the panel has been measured, grown with the text size.
const HEADER_ALLOWANCE = 100;
const EXTRA_HEADER_ALLOWANCE = 110;
const MIN_FREE_SHARE = 0.05;

export interface BodyMeasurement {
  marginTop: number;
  /** The body does not fit and must scroll. */
  isTall: boolean;
}

export interface PanelChrome {
  /** What the panel draws besides its scrolling body (header, paddings), once measured. */
  chromeHeight?: number;
  reserveExtraSpace?: boolean;
}

/**
 * Free space above the panel for a body (the scroll view's content, paddings included) of the given height: what
 * is left once the panel's header and paddings are drawn too, but never under 5 % of the screen.
 */
export function measureBody(
  screenHeight: number,
  bodyHeight: number,
  { chromeHeight, reserveExtraSpace = false }: PanelChrome = {},
): BodyMeasurement {
  const chrome = chromeHeight ?? HEADER_ALLOWANCE * getFontScale();
  const reserved = chrome + (reserveExtraSpace ? EXTRA_HEADER_ALLOWANCE : 0);
  const free = screenHeight - (bodyHeight + reserved);
  if (free / screenHeight < MIN_FREE_SHARE) return { marginTop: MIN_FREE_SHARE * screenHeight, isTall: true };
  return { marginTop: free, isTall: false };
}
