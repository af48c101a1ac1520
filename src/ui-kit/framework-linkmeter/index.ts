// The measurement package: its record, its tracking managers and the default senders of the speed checker.
export { LinkmeterPackageInfo } from './packageInfo';
export {
  MeasurementTrackingManager,
  SpeedCheckerTrackingManager,
  UsageScreenTrackingManager,
} from './MeasurementTrackingManager';
export { SpeedCheckerTrackingEvents, type SpeedCheckerResultClass } from './SpeedCheckerTrackingEvents';
