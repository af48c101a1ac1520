import analyticsManager from './analyticsManager';
import { componentFields } from './componentInfo';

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
    readonly commonData: Readonly<Record<string, unknown>>,
    private readonly packageRecord: PackageRecord,
    private readonly viewName: string,
  ) {}

  trackEvent(name: string, data: Record<string, unknown> | null = {}): void {
    analyticsManager.trackEvent(name, { ...this.commonData, ...data });
  }

  trackPageView(data: Record<string, unknown> | null = {}): void {
    analyticsManager.trackView(this.viewName, { ...this.commonData, ...data, ...componentFields(this.packageRecord) });
  }

  /** The page view under the name the feature packages' managers give it. */
  trackView(data: Record<string, unknown> | null = {}): void {
    this.trackPageView(data);
  }
}
