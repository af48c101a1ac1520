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
// the browser has its own developer tools for both.
export const FlexInspector = {
  showExplorer(): void {},
};

export const NetworkLoggerInspector = {
  startNativeNetworkLogger: (): Promise<void> => Promise.resolve(),
};
