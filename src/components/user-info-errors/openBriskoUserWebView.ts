import { closeModal } from '@/core/modal';
import { requestLogout } from '@/core/session/logoutService';
import { showStatusView } from '@/components/status-view/showStatusView';
import { StatusViewTypes } from '@/components/status-view';
import { KEEP_WEB_VIEW_OPEN, openWebView } from '@/domain/webview/openWebView';
import { brisko_subscription_confirmation_tray_config } from '@/domain/customer-data/customerConstants';

/**
 * Asks before the partner portal closes: confirming logs the customer out and lets the web view close;
 * declining keeps it open, and a later close attempt asks again.
 */
function confirmLeavingPartnerPortal(): Promise<boolean> {
  const { headerTitle, description, primaryButtonTitle, secondaryButtonTitle } =
    brisko_subscription_confirmation_tray_config;
  return new Promise<boolean>((resolve) => {
    showStatusView(
      {
        headerTitle,
        description,
        primaryButtonTitle,
        secondaryButtonTitle,
        onPrimaryPress: async () => {
          closeModal();
          await requestLogout();
          resolve(true);
        },
        onSecondaryPress: () => {
          closeModal();
          resolve(KEEP_WEB_VIEW_OPEN);
        },
      },
      StatusViewTypes.FAILURE_WITHOUT_ICON,
    );
  });
}

/** The app's place is taken by the partner provider's portal; outside the allow-list the browser opens it after a logout. */
export async function openBriskoUserWebView(url: string): Promise<void> {
  await openWebView({
    url,
    onClosingWebView: confirmLeavingPartnerPortal,
    shouldAwaitClosingWebview: true,
    onOpeningExternalWebview: () => requestLogout(),
  });
}
