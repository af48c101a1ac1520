import TrackingCore from './core';
import { ANALYTICS_PACKAGE, createConfigObject, onCoreInitCallBack, onCoreInitFailCallback } from './analyticsPackage';
// Loading the core loads the analytics package's entry record too.
import './analyticsSdk';

// Each optional package attaches to every core that starts with its configuration; one that fails to load leaves
// the core without it.
function loadAnalytics(): null {
  try {
    TrackingCore.onCoreInit(onCoreInitCallBack);
    TrackingCore.registerComponentConfigFun(ANALYTICS_PACKAGE, createConfigObject);
    TrackingCore.onCoreFail(onCoreInitFailCallback);
  } catch {
    // Left without the analytics package.
  }
  return null;
}

// The crash-report and customer-channel packages are not part of this app: loading them finds nothing.
const loadCrashReport = (): null => null;
const loadCustomerChannel = (): null => null;

function loadAvailableModule(): void {
  loadAnalytics();
  loadCrashReport();
  loadCustomerChannel();
}

loadAvailableModule();

export { EnvironmentTypes } from './core';
export { TelemoConstants } from './telemoConstants';
export type { CoreInstance, InitOptions } from './core';
export default TrackingCore;
