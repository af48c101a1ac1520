/*
 * Joins the shared confirmation dialog to marking all messages as read. The owner calls show() on
 * the ref, a button press goes to useAsyncActionModal, and the hook's isVisible decides whether
 * ConfirmationModal is shown.
 */
import type { Ref } from 'react';
import ConfirmationModal from '../../confirmation-modal';
import { useAsyncActionModal, type ActionModalHandle, type ToggleSpinnerOverlay } from '../useAsyncActionModal';

export interface MarkAllAsReadModalProps {
  ref?: Ref<ActionModalHandle>;
  /**
   * May return a promise, which is awaited before the spinner goes; a rejection is swallowed, so a
   * failure must be reported inside this callback.
   */
  markAllAsRead?: () => unknown;
  toggleSpinnerOverlay: ToggleSpinnerOverlay;
  onCancelReadAllMessages?: () => void;
}

/** Asks before all messages are marked as read. */
export default function MarkAllAsReadModal({
  ref,
  markAllAsRead,
  toggleSpinnerOverlay,
  onCancelReadAllMessages,
}: MarkAllAsReadModalProps) {
  const { isVisible, onConfirmPress, onCancelPress } = useAsyncActionModal(ref, toggleSpinnerOverlay);
  return (
    <ConfirmationModal
      isVisible={isVisible}
      title="messages_mark_all_read_modal_title"
      description="messages_mark_all_read_modal_description"
      confirmButtonTitle="messages_mark_all_read_modal_primary_button"
      cancelButtonTitle="messages_mark_all_read_modal_secondary_button"
      onPressCancel={() => onCancelPress(onCancelReadAllMessages)}
      onPressConfirm={() => void onConfirmPress(markAllAsRead)}
    />
  );
}
