import { getWebviewScreenConfigsFromCMS } from '@/cms';
import ErrorComponent, { type ErrorComponentProps } from '@/components/errors/ErrorComponent';
import { closeModal, showModal } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { openWebView } from '@/domain/webview';
import ErrorModalBody from './ErrorModalBody';

const API_ERROR_HEADER = 'api_error_tray_title';

/** The props of the generic API error's body. */
export const API_ERROR_CONTENT: Readonly<ErrorComponentProps> = Object.freeze({
  withHeader: true,
  header: API_ERROR_HEADER,
  headerTestId: API_ERROR_HEADER,
  iconName: 'ic_WarningHiLight_Theme',
  iconTestId: 'api_error_tray_icon',
  description: 'api_error_tray_description',
  descriptionTestId: 'api_error_tray_description_text',
  withTryAgainButton: false,
});

export const API_ERROR_CLOSE_BUTTON_TITLE = 'api_error_tray_close_button';

/** Pops every screen above the home route, so the dashboard shows. */
export function navigateToDashboardScreen(): void {
  NavigationFunctions.popToTop();
}

export function onCloseAPIErrorButtonPress(): void {
  closeModal();
  navigateToDashboardScreen();
}

/**
 * Covers the screen with the generic API error. The modal gets no title, so it has no header close button
 * and ignores the back button: its own close button, which leads to the dashboard, is the only way out.
 */
export function showApiError(): void {
  showModal({
    modalBody: (
      <ErrorModalBody
        body={<ErrorComponent {...API_ERROR_CONTENT} />}
        closeButtonTitle={API_ERROR_CLOSE_BUTTON_TITLE}
        onCloseButtonPress={onCloseAPIErrorButtonPress}
      />
    ),
    isFullScreen: true,
    // Named for screen readers by its heading, without the title that would add the header.
    accessibilityTitle: API_ERROR_HEADER,
  });
}

/** Opens the app's data-privacy page from the content's address; nothing when the content has none. */
export function openDataPrivacyWebView(): void {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.DataPrivacy);
  if (!url) return;
  void openWebView({ url, shouldOpenInExternalWebview });
}
