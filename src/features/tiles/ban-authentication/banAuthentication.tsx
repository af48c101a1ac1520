import { isUpfront } from '@/api/loginTypes';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import ConfirmActionTray, { type ConfirmActionTrayProps } from '@/components/confirm-action-tray';
import { fetchAppUserInfo } from '@/domain/customer-data/fetchAppUserInfo';
import { closeModal, showModal } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';
import { getAppStore } from '@/core/store/appStoreRef';
import { openWebView } from '@/domain/webview';

export const banAuthenticationConfirmTrayTexts: Readonly<ConfirmActionTrayProps> = Object.freeze({
  title: 'ban_authentication_confirm_action_tray_title',
  description: 'ban_authentication_confirm_action_tray_description',
  primaryButtonTitle: 'ban_authentication_confirm_action_tray_primary_button',
  secondaryButtonTitle: 'ban_authentication_confirm_action_tray_secondary_button',
});

const DEFAULT_TRAY_TITLE = 'ban_authentication_confirm_action_tray_header';

/** After the login-help page: a full login reloads the user info, which brings the new access with it. */
export async function onBanAuthenticationWebViewClose(): Promise<void> {
  if (await isUpfront()) void getAppStore().dispatch(fetchAppUserInfo());
}

/** Opens the login-help page in the app's web view. */
export function onBanAuthenticationTrayConfirmPress(): void {
  closeModal();
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.BanAuthentication);
  void openWebView({ url, shouldOpenInExternalWebview, onClosingWebView: onBanAuthenticationWebViewClose });
}

export interface BanAuthenticationTrayOptions {
  trayTitle?: string;
  trayProps?: ConfirmActionTrayProps;
}

/** Explains why the billing account's data needs a full login, and offers the login help. */
export function showBanAuthenticationTray({ trayTitle, trayProps }: BanAuthenticationTrayOptions = {}): void {
  showModal({
    title: trayTitle ?? DEFAULT_TRAY_TITLE,
    withHeaderCloseButton: false,
    // Back answers as the tray's second button.
    onBackPress: trayProps?.onSecondaryButtonPress ?? closeModal,
    modalBody: (
      <ConfirmActionTray
        {...banAuthenticationConfirmTrayTexts}
        onPrimaryButtonPress={onBanAuthenticationTrayConfirmPress}
        onSecondaryButtonPress={closeModal}
        {...trayProps}
      />
    ),
  });
}
