import { trackingManager } from '@/ui-kit/framework/analytics/trackingManager';

export const FrameworkPackageRecord = { name: '@olgroup-brevant/foundation', version: '7.7.0' } as const;

const SPLASH_VIEW_NAME = 'FrameworkSplash';

/** The splash's reporting: its common data goes into every event and page view. */
export const SplashTrackingManager = trackingManager(
  { journey_type: 'Splash' },
  FrameworkPackageRecord,
  SPLASH_VIEW_NAME,
);
