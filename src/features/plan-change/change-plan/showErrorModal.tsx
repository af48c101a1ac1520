import type { ReactElement } from 'react';
import ErrorModalBody from '@/components/api-error/ErrorModalBody';
import { closeModal, showModal } from '@/core/modal';

/** The close action runs first; the tray closes once it had its moment. */
const CLOSE_DELAY_MS = 250;

export function showErrorModal({
  body,
  accessibilityTitle,
  closeButtonTitle,
  onCloseButtonPress,
}: {
  body: ReactElement;
  /** Text key that names the tray for screen readers: the error's own heading. */
  accessibilityTitle: string;
  closeButtonTitle: string;
  onCloseButtonPress?: () => void;
}): void {
  // The tray lingers for its moment: a second press meanwhile (button or Back) must not run the action again.
  let closing = false;
  const close = () => {
    if (closing) return;
    closing = true;
    if (typeof onCloseButtonPress === 'function') onCloseButtonPress();
    setTimeout(closeModal, CLOSE_DELAY_MS);
  };
  showModal({
    isFullScreen: true,
    accessibilityTitle,
    // Back answers as the tray's close button.
    onBackPress: close,
    modalBody: <ErrorModalBody body={body} closeButtonTitle={closeButtonTitle} onCloseButtonPress={close} />,
  });
}
