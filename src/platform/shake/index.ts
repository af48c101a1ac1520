import type { ShakeDetector } from './types';

export * from './types';

// Browsers give no shake gesture; developers reach the developer settings through the entry control.
export const shakeDetector: ShakeDetector = {
  addListener: () => ({ remove() {} }),
};
