import { SecureStorage, StorageKeys } from '@/core/storage';
import ScreenNames from '@/core/navigation/ScreenNames';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { isIOS } from '@/core/utils';
import { disableResponseCaching } from '@/api/responseCaching';
import { FlexInspector, NetworkLoggerInspector, SHAKE_EVENT, ShakeModule } from '@/tracking/devTools';
import { shakeDetector } from '@/platform/shake';
import { translator } from '@/ui-kit/framework/translator';

export async function skipCaptchaByDefault(): Promise<void> {
  const stored = await SecureStorage.getItem(StorageKeys.shouldSkipCaptcha);
  if (stored === undefined || stored === null) await SecureStorage.setBoolean(StorageKeys.shouldSkipCaptcha, true);
}

export function activateFlexShakeListenerForIOS(): void {
  if (!isIOS) return;
  ShakeModule.addListener(SHAKE_EVENT, () => FlexInspector.showExplorer());
}

export function activateDeveloperSettings(): void {
  shakeDetector.addListener(() => NavigationFunctions.navigate(ScreenNames.DeveloperSettingsScreen));
}

export async function startNetworkLoggerIfEnabled(): Promise<void> {
  if ((await SecureStorage.getBoolean(StorageKeys.shouldLogNetworkRequests)) && isIOS) {
    await NetworkLoggerInspector.startNativeNetworkLogger();
  }
}

export async function disableAxiosCaching(): Promise<void> {
  if (!(await SecureStorage.getBoolean(StorageKeys.shouldStopCaching))) return;
  await disableResponseCaching();
}

/** Texts show their translation keys while the developer flag is set. */
export async function showLocalizationKeysIfNeeded(): Promise<void> {
  translator.showKeys = await SecureStorage.getBoolean(StorageKeys.shouldShowLocalizationKeys);
}
