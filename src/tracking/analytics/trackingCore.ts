import TrackingCore from './core';
import { ANALYTICS_PACKAGE, createConfigObject, onCoreInitCallBack, onCoreInitFailCallback } from './analyticsPackage';

// The analytics package is the only optional package this app carries; it attaches to every core that starts
// with its configuration.
function loadAvailableModule(): void {
  try {
    TrackingCore.onCoreInit(onCoreInitCallBack);
    TrackingCore.registerComponentConfigFun(ANALYTICS_PACKAGE, createConfigObject);
    TrackingCore.onCoreFail(onCoreInitFailCallback);
  } catch {
    // A package that fails to load leaves the core without it.
  }
}

loadAvailableModule();

export { EnvironmentTypes } from './core';
export { TelemoConstants } from './telemoConstants';
export type { CoreInstance, InitOptions } from './core';
export default TrackingCore;
