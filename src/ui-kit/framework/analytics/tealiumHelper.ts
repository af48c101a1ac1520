import {
  TealiumCollectors,
  TealiumDispatchers,
  tagManagement,
  tealiumEvent,
  tealiumView,
  type RemoteCommandHandler,
  type TealiumConfig,
} from '@/platform/analytics-sdks';
import analyticsManager from './analyticsManager';

/** The environments that the tag-management service tells apart. */
export const EnvironmentEnum = {
  DEVELOP: 'dev',
  TEST: 'qa',
  PRODUCTION: 'prod',
} as const;

export type TealiumEnvironment = (typeof EnvironmentEnum)[keyof typeof EnvironmentEnum];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Starts the tag-management SDK and plugs it into the analytics manager. Its operations are bound, so they
 * keep working when handed on.
 */
class TealiumHelper {
  initialize = (account: string, profile: string, environment: string, ...settings: unknown[]): void => {
    const config: TealiumConfig = Object.assign(
      {
        account,
        profile,
        environment,
        dispatchers: [TealiumDispatchers.Collect, TealiumDispatchers.TagManagement, TealiumDispatchers.RemoteCommands],
        collectors: [
          TealiumCollectors.AppData,
          TealiumCollectors.Connectivity,
          TealiumCollectors.DeviceData,
          TealiumCollectors.Lifecycle,
        ],
      },
      ...settings.filter(isRecord),
    );
    tagManagement.initialize(config);
    // Senders installed before (the app's own, which wait for consent) stay: only missing ones are added.
    tagManagement.trackEvent ??= this.trackEvent;
    tagManagement.trackView ??= this.trackView;
    analyticsManager.addAnalyticsInstance(tagManagement);
  };

  trackEvent = (name: string, data: Record<string, unknown> = {}): void => {
    tagManagement.track(tealiumEvent(name, data));
  };

  trackView = (name: string, data: Record<string, unknown> = {}): void => {
    tagManagement.track(tealiumView(name, data));
  };

  addRemoteCommand = (commandId: string, callback: RemoteCommandHandler): void => {
    tagManagement.addRemoteCommand?.(commandId, callback);
  };
}

/** The framework's one adapter. */
const tealiumHelper = new TealiumHelper();
export default tealiumHelper;
