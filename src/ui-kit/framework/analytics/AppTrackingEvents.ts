import { AppSettingsTrackingManager, WebviewTrackingManager } from './frameworkTrackingManagers';

export type TrackingSender = (...args: never[]) => void;

/**
 * The app-wide senders of the framework's screens. Screens look a member up when they call it, so the app's own
 * senders, written into this same object at start-up, serve every later call.
 */
export const AppTrackingEvents: Record<string, TrackingSender> & {
  onAppSettingsView: () => void;
  onWebviewView: () => void;
  onBankAccountModalView: () => void;
  onDashboardCardErrorView: (messageKey?: string) => void;
} = {
  onAppSettingsView: () => AppSettingsTrackingManager.trackView(),
  onWebviewView: () => WebviewTrackingManager.trackView(),
  onBankAccountModalView: () => {},
  onDashboardCardErrorView: () => {},
};

export default AppTrackingEvents;
