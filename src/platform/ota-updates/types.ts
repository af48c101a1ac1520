import type { ComponentType } from 'react';

export interface OtaUpdatesApi {
  /**
   * Wraps the root component with the update service (default options). An implementation installs a
   * downloaded script bundle only after its signature verifies against `BuildConfig.OTA_PUBLIC_KEY`;
   * a bundle that fails the check is discarded and the installed bundle keeps running.
   */
  withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}
