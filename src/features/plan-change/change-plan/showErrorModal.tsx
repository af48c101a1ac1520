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
  showModal({
    isFullScreen: true,
    accessibilityTitle,
    modalBody: (
      <ErrorModalBody
        body={body}
        closeButtonTitle={closeButtonTitle}
        onCloseButtonPress={() => {
          if (typeof onCloseButtonPress === 'function') onCloseButtonPress();
          setTimeout(closeModal, CLOSE_DELAY_MS);
        }}
      />
    ),
  });
}
