import { appBridgeValues } from '@/api/bridgeValues';
import { isProduction } from '@/platform/build-config/flags';
import { addRemoteCommand } from '@/tracking/remoteCommandsReach';
import { attribution, type AttributionConfig } from '@/platform/analytics-sdks';

/** Remote command the attribution start announces to tag management; nothing in the app acts on it. */
export const ADJUST_REMOTE_COMMAND = 'adjust';

// The configuration of the latest start.
let currentConfig: AttributionConfig | undefined;

/** Starts the attribution SDK; every call starts it again with a fresh configuration. */
export function startAdjust(): void {
  currentConfig = {
    appToken: appBridgeValues.ADJUST_KEY ?? '',
    environment: isProduction ? 'production' : 'sandbox',
  };
  attribution.initSdk(currentConfig);
  attribution.enable?.();
  addRemoteCommand(ADJUST_REMOTE_COMMAND, () => {});
}

/** Stops the attribution SDK when it runs; nothing else is reset. */
export async function stopAdjust(): Promise<void> {
  if ((await attribution.isEnabled()) && attribution.disable) attribution.disable();
}
