import { tagManagement } from '@/platform/analytics-sdks';
import { isProduction } from '@/platform/build-config/flags';
import { loggedInUserHash } from '@/tracking/loggedInUser';
import TrackingCore, { EnvironmentTypes } from './trackingCore';
import TrackingSdk from './trackingSdk';

/** The tag-management command name under which tags drive the analytics core. */
export const TELEMO_REMOTE_COMMAND = 'telemo';
export const TRACE_ID_HEADER = 'ol-trace-transaction-id';

/**
 * Starts the default core with the analytics package, lets the tag-management SDK drive it and names the
 * customer by the hashed user id. The core registers its instance before its native setup, so nothing waits
 * for that setup; a failed one drops the instance again.
 */
export async function initTelemo(): Promise<void> {
  TrackingCore.init({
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
  }).catch(() => undefined);
  tagManagement.addRemoteCommand?.(TELEMO_REMOTE_COMMAND, TrackingSdk.getRemoteCommand());
  const userId = await loggedInUserHash();
  const core = TrackingCore.getInstance();
  if (core && userId) await core.setUserId(userId);
}

/** Switches collection on, starting the core the first time. */
export function startTelemo(): void {
  const core = TrackingCore.getInstance();
  if (core) core.turnTelemoOnOff(true);
  else void initTelemo().catch(() => undefined);
}

export function stopTelemo(): void {
  TrackingCore.getInstance()?.turnTelemoOnOff(false);
}
