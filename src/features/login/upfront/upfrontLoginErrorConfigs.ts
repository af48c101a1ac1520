import { StyleSheet } from 'react-native';
import type { ErrorComponentProps } from '@/components/errors/ErrorComponent';

const ICON_NAME = 'ic_warning_red';
const ICON_TEST_ID = 'upfrontLoginErrorIcon';
const styles = StyleSheet.create({ errorOverlayIcon: { marginBottom: 20 } });

/** Full-screen error for a login step the app does not handle. */
export const UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS: ErrorComponentProps = Object.freeze({
  iconName: ICON_NAME,
  iconTestId: ICON_TEST_ID,
  iconStyle: styles.errorOverlayIcon,
  withHeader: true,
  header: 'login_unhandled_step_error_title',
  description: 'login_unhandled_step_error_description',
  descriptionTestId: 'upfrontLoginUnhandledStepDescription',
});

/** Full-screen error for a login whose e-mail address must be verified first. */
export const UNVERIFIED_EMAIL_ERROR_CONFIGS: ErrorComponentProps = Object.freeze({
  iconName: ICON_NAME,
  iconTestId: ICON_TEST_ID,
  iconStyle: styles.errorOverlayIcon,
  withHeader: true,
  header: 'generic_error_page_title',
  headerTestId: 'upfrontLoginUnverifiedEmailHeader',
  description: 'login_unverified_email_error_description',
  descriptionTestId: 'login_unverified_email_error_description',
});

export const LOGIN_ERROR_MODAL_BUTTON_TITLES = Object.freeze({
  backToLogin: 'user_info_error_back_to_login',
  verifyEmail: 'login_unverified_email_verify_button',
});
