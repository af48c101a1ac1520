/*
 * Joins the shared confirmation dialog to the deletion of a single message. The owner sets the
 * message's id and type through the ref and then calls show(); both values live in state here, so
 * confirm and cancel hand back the same pair.
 */
import { useMemo, useState, type Ref } from 'react';
import ConfirmationModal from '../../confirmation-modal';
import type { MessageId } from '../../types';
import { useAsyncActionModal, type ActionModalHandle, type ToggleSpinnerOverlay } from '../useAsyncActionModal';

export interface DeleteMessageHandle extends ActionModalHandle {
  /**
   * Needed before a confirm can do anything: while the id is undefined, no action is built.
   */
  setMessageId(id: MessageId | undefined): void;
  setMessageType(type: string | undefined): void;
}

export interface DeleteMessageModalProps {
  ref?: Ref<DeleteMessageHandle>;
  deleteMessage?: (id: MessageId, messageType?: string) => unknown;
  toggleSpinnerOverlay: ToggleSpinnerOverlay;
  onPressCancel: (id: MessageId | undefined, messageType: string | undefined) => void;
}

/** Asks before one message is deleted; the owner names the message through the handle. */
export default function DeleteMessageModal({
  ref,
  deleteMessage,
  toggleSpinnerOverlay,
  onPressCancel,
}: DeleteMessageModalProps) {
  const [messageId, setMessageId] = useState<MessageId>();
  const [messageType, setMessageType] = useState<string>();
  // State setters never change, so the empty dependency list is right. A stable object also keeps
  // the hook from rebuilding the ref's handle on each render.
  const handleOperations = useMemo(
    () => ({
      setMessageId: (id: MessageId | undefined) => setMessageId(id),
      setMessageType: (type: string | undefined) => setMessageType(type),
    }),
    [],
  );
  const { isVisible, onConfirmPress, onCancelPress } = useAsyncActionModal(ref, toggleSpinnerOverlay, handleOperations);

  const onConfirm = () => {
    // The message stored at the press, even if the owner names another one meanwhile.
    const action = deleteMessage && messageId !== undefined ? () => deleteMessage(messageId, messageType) : undefined;
    // The pair is cleared once the deletion has settled, whether it worked or failed. Without an
    // action the hook returns at once, so the dialog stays open and the pair is kept.
    void onConfirmPress(action, () => {
      setMessageId(undefined);
      setMessageType(undefined);
    });
  };
  // Cancel leaves the pair in state, so a later show() without new values asks about the same
  // message.
  const onCancel = () => onCancelPress(() => onPressCancel(messageId, messageType));
  return (
    <ConfirmationModal
      isVisible={isVisible}
      title="messages_delete_modal_title"
      description="messages_delete_modal_description"
      confirmButtonTitle="messages_delete_modal_primary_button"
      cancelButtonTitle="messages_delete_modal_secondary_button"
      onPressCancel={onCancel}
      onPressConfirm={onConfirm}
    />
  );
}
