import type { ScreenshotPrevention } from './types';

export type { ScreenshotPrevention } from './types';

// A browser page cannot block screenshots; the switches are accepted and do nothing.
export const screenshotPrevention: ScreenshotPrevention = {
  enabled: () => undefined,
  enableSecureView: () => undefined,
  disableSecureView: () => undefined,
};
