import { customerSupportHotLine } from '@/core/modal';
import { linking } from '@/platform/linking';
import { onRegister } from '../openRegistration';
import type { LoginErrorCTAName } from '@/api/verra/loginErrorTypes';

/** The button of a tray: its label key and what a press does. */
export interface CTAHandler {
  title: string;
  handler: () => void;
}

export const CTAHandlers: Readonly<Record<LoginErrorCTAName, CTAHandler>> = Object.freeze({
  CustomerSupport: Object.freeze<CTAHandler>({
    title: 'login_error_tray_hotline_button',
    // The phone's own handler of telephone links offers the call.
    handler: () => void linking.openURL(customerSupportHotLine).catch(() => undefined),
  }),
  WebView: Object.freeze<CTAHandler>({
    title: 'login_error_tray_web_button',
    handler: onRegister,
  }),
});
