import { getAppStore } from '@/core/store/appStoreRef';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { isProduction } from '@/platform/build-config/flags';
import { isDeveloperBuild } from '@/core/utils/developerBuild';
import { tagManagement } from '@/platform/analytics-sdks';
import { EnvironmentEnum } from '@/ui-kit/framework/analytics/tealiumHelper';
import { offersActions, usesMockedOffers } from '@/domain/customer-data/offersSlice';
import { getSortedPropositionsByType } from '@/domain/customer-data/propositions';
import { settleDeferredTrackingDataByStoredConsent } from './trackingDispatcher';
import { addRemoteCommand } from './remoteCommandsReach';
import {
  acceptedPropositions,
  OFFERS_REMOTE_COMMAND,
  persistTrackingCookies,
  TRACKING_COOKIES_REMOTE_COMMAND,
  tealiumConfigs,
} from './tealiumRemoteCommands';

// The start-up loads this on its own: tag management is not needed to draw the first screen.

const TEALIUM_ENVIRONMENTS: readonly string[] = Object.values(EnvironmentEnum);

// Developer builds may switch to the environment picked in the developer settings; others use their own.
async function tealiumEnvironment(): Promise<string> {
  const fixed = isProduction ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST;
  if (!isDeveloperBuild()) return fixed;
  const stored = await SecureStorage.getItem(StorageKeys.TEALIUM_ENV);
  return stored && TEALIUM_ENVIRONMENTS.includes(stored) ? stored : fixed;
}

/**
 * Starts the tag-management SDK and its remote commands; calls held before the start follow the stored consent.
 * While the developer settings take the offers from the mock endpoint, tag management delivers none.
 */
export async function startTagManagement(): Promise<void> {
  const environment = await tealiumEnvironment();
  tagManagement.initialize({
    ...tealiumConfigs,
    dispatchers: [...tealiumConfigs.dispatchers],
    collectors: [...tealiumConfigs.collectors],
    environment,
  });
  if (!usesMockedOffers(getAppStore().getState())) {
    addRemoteCommand(OFFERS_REMOTE_COMMAND, (payload) =>
      getAppStore().dispatch(offersActions.setOffers(getSortedPropositionsByType(acceptedPropositions(payload)))),
    );
  }
  addRemoteCommand(TRACKING_COOKIES_REMOTE_COMMAND, persistTrackingCookies);
  settleDeferredTrackingDataByStoredConsent();
}
