import { Platform } from 'react-native';
import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { trackingActions } from '@/tracking/trackingSlice';
import { BuildConfig } from '@/platform/build-config';
import { attribution } from '@/platform/analytics-sdks';

export function setDeviceAdvertisingId(): void {
  const save = (id: string) => getAppStore().dispatch(trackingActions.setDeviceAdvertisingId(id));
  if (Platform.OS === 'ios') attribution.getIdfa(save);
  else attribution.getAdvertisingId(save);
}

export function setScreenshotPreventionStateIfNeeded(): void {
  const stored = getAppStore().getState().app?.isScreenshotPreventionEnabled;
  // Dispatched also when unchanged: the effect that applies it to the platform runs on this action.
  getAppStore().dispatch(
    appActions.setIsScreenshotPreventionEnabled(stored ?? BuildConfig.SCREENSHOT_PREVENTION_DEFAULT),
  );
}
