import { AppEvents, emitEvent, listenForEvent } from '@/core/events';
import { handleDeeplinkingWhenAppIsOpened, storeLaunchDeeplink } from '@/domain/deeplinks';
import { linking } from '@/platform/linking';

export function handleDeeplinking(deeplinkUrl: string): void {
  handleDeeplinkingWhenAppIsOpened({ deeplinkUrl, isFromExternalDeeplink: true });
}

export function initializeDeeplinksHandling(): void {
  linking.getInitialURL().then(
    (url) => storeLaunchDeeplink(url ?? ''),
    () => storeLaunchDeeplink(''),
  );
  listenForEvent(AppEvents.DEEP_LINK_URL, (event) => handleDeeplinking(event.url));
  // The browser's link delivery plays the native shell's part and raises the same event.
  linking.addUrlListener((url) => emitEvent(AppEvents.DEEP_LINK_URL, { url }));
}
