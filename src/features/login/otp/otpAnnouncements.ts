import { translate } from '@/ui-kit/framework/translate';
import { delayedAnnounceForAccessibility } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';

const BUTTON_KEY = 'accessibility_label_login_resend_code_button';
const WAITING_KEY = 'accessibility_label_login_resend_code_waiting';
const LINK_KEY = 'verification_resend_login_code_text';
const DISABLED_KEY = 'accessibility_state_disabled';
const ENABLED_IN_KEY = 'accessibility_message_login_verification_resend_button_enabled';

export function announceResendCodeButtonEnabled(): void {
  delayedAnnounceForAccessibility(
    [translate(BUTTON_KEY), translate(LINK_KEY), translate('accessibility_state_enabled')].join(', '),
  );
}

export function announceResendCodeStatus(timeout: number): void {
  const seconds = String(timeout / 1000);
  const text =
    `${translate(WAITING_KEY)}. ${translate(BUTTON_KEY)},\n       ` +
    `${translate(LINK_KEY)}, ${translate(DISABLED_KEY)}, ${translator.translate(ENABLED_IN_KEY, [seconds])}`;
  delayedAnnounceForAccessibility(text);
}
