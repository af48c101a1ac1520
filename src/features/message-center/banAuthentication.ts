/*
 * Prompts a customer without BAN access to authenticate when the read tab opens, and reloads the
 * message sources afterwards. Control passes through three callbacks: the tab change shows a tray,
 * the tray's primary button opens the web view, and closing the web view starts the reload. The
 * caller's reload functions travel along that chain unchanged, so nothing is stored here between
 * the steps.
 */
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { isCurrentlyActiveSubscriptionHasBanAccess } from '@/domain/customer-data/activeSubscription';
import { fetchAppUserInfo } from '@/domain/customer-data/fetchAppUserInfo';
import { closeModal } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';
import { getAppStore } from '@/core/store/appStoreRef';
import { openWebView } from '@/domain/webview';
import { showBanAuthenticationTray } from '@/features/tiles';
import { TabEnum } from './tabs';

export const BAN_PROMPT_TITLE = 'message-center-non-ban-authenticated-user-tray-title';

/**
 * Shared by every prompt and therefore frozen; the primary action depends on the caller's reload
 * functions and is added to a copy when the tray is shown.
 */
export const nonBanAuthenticatedUserTrayConfig = Object.freeze({
  title: 'message-center-non-ban-authenticated-user-title',
  description: 'message-center-non-ban-authenticated-user-description',
  primaryButtonTitle: 'message-center-non-ban-authenticated-user-primary-button',
  secondaryButtonTitle: 'message-center-non-ban-authenticated-user-secondary-button',
  onSecondaryButtonPress: closeModal,
});

export interface ReloadFunctions {
  refreshAirshipMessages: () => void;
  refreshAdditionalMessages: () => void;
  setIsLoadingAfterRefreshingUserInfo: (loading: boolean) => void;
}

/** After the authentication page closes: the user info brings the new access, then both sources load again. */
export function openBanAuthWebview({
  setIsLoadingAfterRefreshingUserInfo,
  refreshAirshipMessages,
  refreshAdditionalMessages,
}: ReloadFunctions): void {
  closeModal();
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.BanAuthentication);
  void openWebView({
    url,
    shouldOpenInExternalWebview,
    onClosingWebView: async () => {
      setIsLoadingAfterRefreshingUserInfo(true);
      // A failed reload of the user info still reloads the messages.
      await Promise.resolve(getAppStore().dispatch(fetchAppUserInfo())).catch(() => undefined);
      // Runs only after the user info has settled, so that the reloads can work with the new
      // access. Both functions return nothing to wait for: the flag below drops once they have
      // been started.
      refreshAirshipMessages();
      refreshAdditionalMessages();
      setIsLoadingAfterRefreshingUserInfo(false);
    },
  });
}

/** Opening the read tab without BAN access asks the customer to authenticate, every time. */
export function handleChangeActiveTab({ index, ...reloads }: ReloadFunctions & { index: number }): void {
  // An access that is not known yet (undefined) counts as none and prompts as well.
  if (index !== TabEnum.READ_TAB || isCurrentlyActiveSubscriptionHasBanAccess()) return;
  showBanAuthenticationTray({
    trayTitle: BAN_PROMPT_TITLE,
    trayProps: { ...nonBanAuthenticatedUserTrayConfig, onPrimaryButtonPress: () => openBanAuthWebview(reloads) },
  });
}
