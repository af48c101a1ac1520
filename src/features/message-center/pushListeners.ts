import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks';
import { pushSdk, type Subscription } from '@/platform/push';

let showInboxSubscription: Subscription | undefined;
let deepLinksSubscription: Subscription | undefined;

// Each add replaces the listener of an earlier call: the dashboard adds it on every user-info change,
// and a second listener would open every pushed link twice.
export function addAirShipShowInboxListener(): void {
  showInboxSubscription?.remove();
  showInboxSubscription = pushSdk.addListener('showInbox', () =>
    NavigationFunctions.navigate(ScreenNames.MessageCenterScreen),
  );
}

export function addAirShipDeepLinksListener(): void {
  deepLinksSubscription?.remove();
  deepLinksSubscription = pushSdk.addListener('deepLink', ({ deepLink }) =>
    handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: deepLink, isFromExternalDeeplink: true }),
  );
}

export function removeAirShipListeners(): void {
  pushSdk.removeAllListeners('deepLink');
  pushSdk.removeAllListeners('showInbox');
  showInboxSubscription = undefined;
  deepLinksSubscription = undefined;
}
