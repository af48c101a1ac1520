import AppModal from '@/app/modal/AppModal';
import { renderWithProviders } from './render';

// The captcha's own host, for the login's tests that open a captcha over the app modal.
export { default as CaptchaModal } from '@/app/modal/CaptchaModal';

/** Renders the app's one modal host, which shows what `showModal` sends. */
export function renderAppModal(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(<AppModal />, options);
}
