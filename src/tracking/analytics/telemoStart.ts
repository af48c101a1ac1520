import { tagManagement } from '@/platform/analytics-sdks';
import { isProduction } from '@/core/utils/flags';
import TrackingCore, { EnvironmentTypes } from './trackingCore';
import TrackingSdk from './trackingSdk';

/** The tag-management command name under which tags drive the analytics core. */
export const TELEMO_REMOTE_COMMAND = 'telemo';
export const TRACE_ID_HEADER = 'ol-trace-transaction-id';

/** Starts the default core with the analytics package and lets the tag-management SDK drive it. */
export async function initTelemo(): Promise<void> {
  await TrackingCore.init({
    environment: isProduction ? EnvironmentTypes.GCP_PROD : EnvironmentTypes.GCP_TEST,
    isVerbose: true,
    packages: {
      analytics: TrackingSdk.createConfigObject({
        enabled: true,
        isNetworkTrackingOn: true,
        traceIdKey: TRACE_ID_HEADER,
        trackUIHangs: true,
      }),
    },
  });
  tagManagement.addRemoteCommand?.(TELEMO_REMOTE_COMMAND, TrackingSdk.getRemoteCommand());
}

/** Switches collection on, starting the core the first time. */
export function startTelemo(): void {
  const core = TrackingCore.getInstance();
  if (core) core.turnTelemoOnOff(true);
  else void initTelemo();
}

export function stopTelemo(): void {
  TrackingCore.getInstance()?.turnTelemoOnOff(false);
}
