import { customerSupportHotLine } from '@/core/modal';
import { linking } from '@/platform/linking';

/** The button of a login error tray: its label key and what a press does. */
export interface CTAHandler {
  title: string;
  handler: () => void;
}

// The registration page's address is content, a floor above the login calls: the app plugs its opener in at start-up.
let openRegistrationPage: (() => void) | undefined;

/** Plugs in what opens the registration page (done once at start-up; tests give their own). */
export function configureRegistrationPage(open: () => void): void {
  openRegistrationPage = open;
}

export const CTAHandlers = Object.freeze({
  CustomerSupport: Object.freeze<CTAHandler>({
    title: 'login_error_tray_hotline_button',
    // The phone's own handler of telephone links offers the call.
    handler: () => void linking.openURL(customerSupportHotLine).catch(() => undefined),
  }),
  WebView: Object.freeze<CTAHandler>({
    title: 'login_error_tray_web_button',
    handler: () => openRegistrationPage?.(),
  }),
});
