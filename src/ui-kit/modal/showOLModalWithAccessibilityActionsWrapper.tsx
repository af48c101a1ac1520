/*
 * Builds the options for a modal whose body is a column of action buttons and hands them to the
 * installed show function. Both ways out report to the same callback: the header button calls it
 * with no argument, while a chosen action passes its navigation flag after hiding the modal.
 */
import { translator } from '@/ui-kit/framework/translator';
import AccessibilityActionsWrapper from './AccessibilityActionsWrapper';
import { hideOLModal, showOLModal } from './modalFunctions';
import type { AccessibilityActionRecord, AccessibilityActionsCloseCallback } from './types';

/**
 * Passed on as a key, unlike the close label, which is translated when the modal opens.
 */
export const ACCESSIBILITY_ACTIONS_TITLE_KEY = 'accessibility_actions_modal_title';
const CLOSE_LABEL_KEY = 'modal_close_button_accessibility_label';

export interface AccessibilityActionsModalRequest {
  accessibilityActions: readonly AccessibilityActionRecord[];
  closeModalCallback?: AccessibilityActionsCloseCallback;
}

/** Opens the app's modal listing a component's actions as buttons, for screen-reader users. */
export function showOLModalWithAccessibilityActionsWrapper({
  accessibilityActions,
  closeModalCallback,
}: AccessibilityActionsModalRequest): void {
  showOLModal({
    withHeaderCloseButton: true,
    title: ACCESSIBILITY_ACTIONS_TITLE_KEY,
    closeBtnAccessibilityLabel: translator.translate(CLOSE_LABEL_KEY),
    onHeaderCloseButtonPress: closeModalCallback && (() => closeModalCallback()),
    modalBody: (
      <AccessibilityActionsWrapper
        actions={accessibilityActions}
        closeModal={hideOLModal}
        onModalClose={closeModalCallback}
      />
    ),
  });
}
