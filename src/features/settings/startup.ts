// What the app's root takes of the settings as it starts (the app rating's slice, the tracking senders it writes
// into the framework's tables), without the screens.
export { appRatingReducer } from './appRatingSlice';
export { SettingsTracking } from './SettingsTracking';
export { dashboardTracking } from './dashboardTracking';
export { SpeedCheckerCoreTracking } from './SpeedCheckerCoreTracking';
