import type { ReactElement } from 'react';
import ErrorModalBody from '@/components/api-error/ErrorModalBody';
import { closeModal, showModal } from '@/core/modal';

/** The close action runs first; the tray closes once it had its moment. */
const CLOSE_DELAY_MS = 250;

export function showErrorModal({
  body,
  closeButtonTitle,
  onCloseButtonPress,
}: {
  body: ReactElement;
  closeButtonTitle: string;
  onCloseButtonPress?: () => void;
}): void {
  showModal({
    isFullScreen: true,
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
