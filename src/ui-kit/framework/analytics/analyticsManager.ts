/** An analytics back-end: page views and events go to it. */
export interface AnalyticsInstance {
  trackView(name: string, data?: Record<string, unknown>, extraData?: Record<string, unknown>): void;
  trackEvent(name: string, data?: Record<string, unknown>): void;
}

/** A plain record of a name and a message, not a platform error. */
export class InvalidInstanceException {
  readonly name = 'InvalidInstanceException';

  constructor(readonly message: string) {}
}

import { getComponentName, getComponentOwner, getComponentVersion } from './componentInfo';

function isAnalyticsInstance(value: unknown): value is AnalyticsInstance {
  const candidate = value as Partial<AnalyticsInstance> | null;
  return typeof candidate?.trackView === 'function' && typeof candidate.trackEvent === 'function';
}

/**
 * Hands every page view and event to each registered back-end, in the order of registration. Its operations are
 * bound, so they keep working when taken off the object.
 */
export class AnalyticsManager {
  analyticsInstances: AnalyticsInstance[] = [];

  /**
   * Registers a back-end once: nothing changes when the same object, or another object of its own class, is
   * registered already. Plain records count by identity, since every record is of the one record class.
   */
  addAnalyticsInstance = (instance: unknown = {}): void => {
    if (!isAnalyticsInstance(instance)) {
      throw new InvalidInstanceException('An analytics instance needs the operations trackView and trackEvent');
    }
    const ownClass = Object.getPrototypeOf(instance) === Object.prototype ? undefined : instance.constructor;
    const known = this.analyticsInstances.some(
      (registered) => registered === instance || (ownClass !== undefined && registered instanceof ownClass),
    );
    if (!known) this.analyticsInstances.push(instance);
  };

  getComponentName = getComponentName;
  getComponentVersion = getComponentVersion;
  getComponentOwner = getComponentOwner;

  trackView = (name: string, data: Record<string, unknown> = {}, extraData: Record<string, unknown> = {}): void => {
    this.forEachInstance((instance) => instance.trackView(name, data, extraData));
  };

  trackEvent = (name: string, data: Record<string, unknown> = {}): void => {
    this.forEachInstance((instance) => instance.trackEvent(name, data));
  };

  // A failing back-end neither keeps the others from their call nor reaches the screen that tracked.
  private forEachInstance(call: (instance: AnalyticsInstance) => unknown): void {
    for (const instance of this.analyticsInstances) {
      try {
        const pending = call(instance);
        if (pending instanceof Promise) pending.catch(() => {});
      } catch {
        // Dropped: tracking is never worth a broken screen.
      }
    }
  }
}

/** The app's one analytics fan-out. */
const analyticsManager = new AnalyticsManager();
export default analyticsManager;
