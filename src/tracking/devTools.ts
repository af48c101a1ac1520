import { Dimensions } from 'react-native';
import { shakeDetector, type Subscription } from '@/platform/shake';

/** Name of the event that `ShakeModule` emits on each shake. */
export const SHAKE_EVENT = 'ShakeEvent';

/** Event emitter over the device's shake detector. */
export const ShakeModule = {
  addListener(event: typeof SHAKE_EVENT, listener: () => void): Subscription {
    void event;
    return shakeDetector.addListener(listener);
  },
};

// The native in-app inspector and network logger exist only in the native developer builds;
// the browser has its own developer tools for both, so their operations do nothing here.
export const FlexInspector = {
  showExplorer(): void {},
};

/** The window's size when the app started; it does not follow later changes. */
export const WindowDimenions = Dimensions.get('window');

export const NetworkLoggerInspector = {
  getNetworkLogs: (): Promise<unknown[]> => Promise.resolve([]),
  clearNetworkLogs: (): Promise<void> => Promise.resolve(),
  startNativeNetworkLogger: (): Promise<void> => Promise.resolve(),
  stopNativeNetworkLogger: (): Promise<void> => Promise.resolve(),
};
