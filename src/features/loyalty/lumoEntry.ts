import { getScreenConfigFromCMS } from '@/cms/webviewScreenConfigs';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { StatusViewTypes } from '@/components/status-view';
import { closeModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { showStatusView } from '@/components/status-view/showStatusView';
import { KEEP_WEB_VIEW_OPEN, openWebView, resetWebViewOnClose } from '@/domain/webview';
import { generateExchangeToken } from './requests';
import { getLumoPageAddress, tokenisedLumoAddress } from './lumoWebPage';
import type { LumoTutorialPage } from './lumoRoutes';

/** The most tutorial pages shown. */
export const LUMO_TUTORIAL_MAX_PAGES = 5;

/** The programme's page is the whole screen: no reload, back or title in the web view's header. */
export const LUMO_WEBVIEW_CONFIG = Object.freeze({ withReload: false, withBackIcon: false, withTitle: false });

export const orlena_lumo_confirmation_tray_config = Object.freeze({
  headerTitle: 'rewards_confirmation_tray_title',
  title: 'rewards_confirmation_tray_headline',
  description: 'rewards_confirmation_tray_text',
  primaryButtonTitle: 'rewards_confirmation_tray_button_label_confirm',
  secondaryButtonTitle: 'rewards_confirmation_tray_button_label_cancel',
  withCloseButton: false,
});

const lumoWebviewErrorScreenConfig = Object.freeze({
  screenTitle: 'orlena_lumo_error_screen_title',
  icon: 'ic_warning_red',
  message: 'orlena_lumo_permission_screen_error_message',
  withTryAgainButton: true,
});

/**
 * Asks before the programme's page closes: confirm leaves it for the dashboard, as the tray says (going back would
 * show the tutorial or consent that led to the page), cancel keeps it open.
 */
export function onClosingWebView(): Promise<unknown> {
  return new Promise((resolve) => {
    showStatusView(
      {
        ...orlena_lumo_confirmation_tray_config,
        onPrimaryPress: () => {
          closeModal();
          void resetWebViewOnClose()
            .catch(() => undefined)
            .then(() => {
              navigateToDashboardScreen();
              // The page is gone with the routes above the dashboard: the web view has nothing more to close.
              resolve(KEEP_WEB_VIEW_OPEN);
            });
        },
        onSecondaryPress: () => {
          closeModal();
          resolve(KEEP_WEB_VIEW_OPEN);
        },
      },
      StatusViewTypes.UNSAVED_CHANGES,
    );
  });
}

function showLumoErrorScreen(): void {
  NavigationFunctions.navigate(ScreenNames.ErrorScreen, {
    ...lumoWebviewErrorScreenConfig,
    onTryAgainPress: () => {
      showBlurView();
      void loadTokenAndOpenLumoWebview(true).finally(hideBlurView);
    },
  });
}

/**
 * Opens the programme's page signed in with a fresh token; every failure (no page the token may go to, a failed
 * exchange, an answer without a token) ends on the error route with its retry. Never rejects.
 */
export async function loadTokenAndOpenLumoWebview(shouldReplaceCurrentScreen: boolean): Promise<void> {
  try {
    const address = getLumoPageAddress();
    if (!address) throw new Error('The programme page is no address of the programme for the in-app web view');
    const token = (await generateExchangeToken())?.access_token;
    if (typeof token !== 'string' || token === '') throw new Error('The token exchange gave no token');
    void openWebView({
      url: tokenisedLumoAddress(address, token),
      shouldOpenInExternalWebview: false,
      webviewConfig: { ...LUMO_WEBVIEW_CONFIG },
      shouldReplaceCurrentScreen,
      onClosingWebView,
      shouldAwaitClosingWebview: true,
    });
  } catch {
    showLumoErrorScreen();
  }
}

const isNonEmpty = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The tutorial pages of the content, by their order and at most five; nothing when there are none. */
export function loadLumoTutorialConfigData(): LumoTutorialPage[] | undefined {
  const pages = getScreenConfigFromCMS(ScreenNames.LumoTutorialScreen)?.tutorial_pages;
  if (!isNonEmpty(pages) || !Array.isArray(pages)) return undefined;
  return (pages as LumoTutorialPage[])
    .slice()
    .sort((a, b) => Number(a.order) - Number(b.order))
    .slice(0, LUMO_TUTORIAL_MAX_PAGES);
}

/** The consent overlay, after which the programme's page takes its place. */
export function navigateToLumoPermissionOverlay(): void {
  NavigationFunctions.navigate(ScreenNames.LumoPermissionsOverlayScreen, {
    onLumoConsentCompleted: () => loadTokenAndOpenLumoWebview(true),
  });
}

/** The tutorial when the content has pages, else the consent overlay straight away. */
export function showLumotutorialOrSkipToLumo(): void {
  const pages = loadLumoTutorialConfigData();
  if (pages) NavigationFunctions.navigate(ScreenNames.LumoTutorialScreen, { tutorialPagesConfigs: pages });
  else navigateToLumoPermissionOverlay();
}
