import AppModal from '@/app/modal/AppModal';
import { renderWithProviders } from './render';

/** Renders the app's one modal host, which shows what `showModal` sends. */
export function renderAppModal(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(<AppModal />, options);
}
