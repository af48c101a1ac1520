// Analytics of the framework: the fan-out to the back-ends, package reporting and the tag-management adapter.
export {
  default as analyticsManager,
  AnalyticsManager,
  InvalidInstanceException,
  type AnalyticsInstance,
} from './analyticsManager';
export { componentFields, getComponentName, getComponentOwner, getComponentVersion } from './componentInfo';
export { trackingManager, type PackageRecord } from './trackingManager';
export { default as tealiumHelper, EnvironmentEnum, type TealiumEnvironment } from './tealiumHelper';
export * from './frameworkTrackingManagers';
export { AppTrackingEvents, type TrackingSender } from './AppTrackingEvents';
export { ProductsAndServicesTrackingEvents } from './ProductsAndServicesTrackingEvents';
export {
  isolated,
  isolatedSenders,
  noAdditionalTrackingInfo,
  type AdditionalTrackingInfo,
  type TrackingRecord,
} from './senderTables';
