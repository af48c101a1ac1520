import type { ReactNode } from 'react';

/** The options of the app's modal that the kit sets; the app's modal host gives each its effect. */
export interface KitModalOptions {
  modalBody?: ReactNode | (() => ReactNode);
  /** Translation key of the heading. */
  title?: string;
  withHeaderCloseButton?: boolean;
  closeBtnAccessibilityLabel?: string;
  onHeaderCloseButtonPress?: () => void;
  [option: string]: unknown;
}

/** One action of a component, offered to screen-reader users as a button of the actions modal. */
export interface AccessibilityActionRecord {
  /** Translation key or already translated text of the button. */
  title: string;
  action?: () => void;
  /** True when the action leaves the current screen. */
  isNavigationAction?: boolean;
}

/** Told whether the chosen action navigates; called with nothing when the modal is just closed. */
export type AccessibilityActionsCloseCallback = (isNavigationAction?: boolean) => void;
