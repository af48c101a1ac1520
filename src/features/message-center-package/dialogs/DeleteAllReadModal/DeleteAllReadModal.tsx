/*
 * Joins the shared confirmation dialog to the deletion of all read messages. The owner opens it
 * with show() on the ref; useAsyncActionModal keeps the visibility and runs the chosen callback,
 * while ConfirmationModal draws the texts and buttons.
 */
import type { Ref } from 'react';
import ConfirmationModal from '../../confirmation-modal';
import { useAsyncActionModal, type ActionModalHandle, type ToggleSpinnerOverlay } from '../useAsyncActionModal';

export interface DeleteAllReadModalProps {
  ref?: Ref<ActionModalHandle>;
  /**
   * A returned promise is awaited, so the spinner stays until it settles. Without this callback a
   * confirm does nothing and the dialog stays open.
   */
  deleteAllReadMessages?: () => unknown;
  toggleSpinnerOverlay: ToggleSpinnerOverlay;
  onCancelDeleteAllMessages?: () => void;
}

/** Asks before all read messages are deleted. */
export default function DeleteAllReadModal({
  ref,
  deleteAllReadMessages,
  toggleSpinnerOverlay,
  onCancelDeleteAllMessages,
}: DeleteAllReadModalProps) {
  const { isVisible, onConfirmPress, onCancelPress } = useAsyncActionModal(ref, toggleSpinnerOverlay);
  return (
    <ConfirmationModal
      isVisible={isVisible}
      title="messages_delete_all_read_modal_title"
      description="messages_delete_all_read_modal_description"
      confirmButtonTitle="messages_delete_all_read_modal_primary_button"
      cancelButtonTitle="messages_delete_all_read_modal_secondary_button"
      onPressCancel={() => onCancelPress(onCancelDeleteAllMessages)}
      onPressConfirm={() => void onConfirmPress(deleteAllReadMessages)}
    />
  );
}
