import analyticsManager from './analyticsManager';
import { getComponentName, getComponentOwner, getComponentVersion } from './componentInfo';

/** The name and version of a framework package. */
export interface PackageRecord {
  name: string;
  version: string;
}

/**
 * The reporting of one framework package: its common data goes into every event and page view, and its page
 * views name the package.
 */
export class TrackingManager {
  constructor(
    private readonly commonData: Record<string, unknown>,
    private readonly packageRecord: PackageRecord,
    private readonly viewName: string,
  ) {}

  trackEvent(name: string, data: Record<string, unknown> = {}): void {
    analyticsManager.trackEvent(name, { ...this.commonData, ...data });
  }

  trackPageView(data: Record<string, unknown> = {}): void {
    analyticsManager.trackView(this.viewName, {
      ...this.commonData,
      ...data,
      component_name: getComponentName(this.packageRecord.name),
      component_version: getComponentVersion(this.packageRecord.version),
      component_owner: getComponentOwner(),
    });
  }
}
