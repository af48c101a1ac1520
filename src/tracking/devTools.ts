import { Dimensions } from 'react-native';
import { developerSettingsActions, type RequestLogEntry } from '@/api/developerSettingsSlice';
import { setRequestLogRecording } from '@/api/requestLog';
import { getAppStore } from '@/core/store/appStoreRef';
import { isIOS } from '@/platform/build-config/flags';
import { appExit } from '@/platform/app-exit';
import { linking } from '@/platform/linking';
import { nativeSettings } from '@/platform/native-settings';
import { iosNetworkLogger, type NativeNetworkLogger } from '@/platform/network-logger';
import { permissionsService } from '@/platform/permissions';
import { shakeDetector, type Subscription } from '@/platform/shake';
import { uiInspector } from '@/platform/ui-inspector';

/** Name of the event that `ShakeModule` emits on each shake. */
export const SHAKE_EVENT = 'ShakeEvent';

/** Event emitter over the device's shake detector. */
export const ShakeModule = {
  addListener(event: typeof SHAKE_EVENT, listener: () => void): Subscription {
    void event;
    return shakeDetector.addListener(listener);
  },
};

/** The UI inspector: its explorer shows how the screen is laid out, and goes on the next call. */
export const FlexInspector = {
  showExplorer(): void {
    uiInspector.toggle();
  },
};

/** The window's size when the app started; it does not follow later changes. */
export const WindowDimenions = Dimensions.get('window');

/** Closes the app. */
export const exitApp = (): void => appExit.exit();

/** Opens an address in the external browser; Android only, false elsewhere, so a caller tests it first. */
export const openExternalWebBrowser: ((url: string) => Promise<void>) | false = isIOS
  ? false
  : (url) => linking.openURL(url);

/** Opens the app's permission settings of the system; Android only, false elsewhere. */
export const openAndroidPermissionSettings: (() => Promise<void>) | false = isIOS
  ? false
  : () => permissionsService.openSettings().then(() => undefined);

/** Opens the system's network settings; Android only, false elsewhere. A platform without the page does nothing. */
export const openAndroidNetworkSettings: (() => void) | false = isIOS
  ? false
  : () => nativeSettings.utils?.openNetworkSettings();

// The app's own request log stands in for Android's native network logger, which the browser does not have: it
// holds the same requests and answers, with their secrets redacted.
export const AndroidNetworkLogger: NativeNetworkLogger<RequestLogEntry[]> = {
  getNetworkLogs: async (): Promise<RequestLogEntry[]> =>
    getAppStore().getState().developerSettings.APIsRequestsLogs.requests,
  clearNetworkLogs: async (): Promise<void> => {
    getAppStore().dispatch(developerSettingsActions.clearAPIsRequestsLogs());
  },
  startNativeNetworkLogger: async (): Promise<void> => setRequestLogRecording(true),
  stopNativeNetworkLogger: async (): Promise<void> => setRequestLogRecording(false),
};

/** The native network logger: the iOS app's own module, elsewhere Android's. */
export const NetworkLoggerInspector: NativeNetworkLogger = isIOS ? iosNetworkLogger : AndroidNetworkLogger;
