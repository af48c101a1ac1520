import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { endSessionWindows } from '@/ui-kit/modal-host';
import { holdModalLock, isModalLocked, releaseModalLock, type ModalLockOwner } from './modalLocks';

export type ModalBody = ReactNode | (() => ReactNode);

/** What a caller hands to `showModal`; the app modal host gives each field its effect. */
export interface ModalConfig {
  modalBody?: ModalBody;
  /** Translation key of the header title; without it the modal has no header. */
  title?: string;
  /** Translation key that names a modal without header title for assistive technology: its body's own title. */
  accessibilityTitle?: string;
  withHeaderCloseButton?: boolean;
  isFullScreen?: boolean;
  /** Extra height counted with the body when the free space above a sheet is computed. */
  defaultHeightAdjustment?: number;
  isNativeIOSModal?: boolean;
  withSafeAreaView?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Runs instead of the plain close on the header close button and the back button. */
  onHeaderCloseButtonPress?: () => void;
  /**
   * The back button of a modal without a header close button: the action of the body's own close or cancel
   * button. Without it, such a modal keeps the press and stays open.
   */
  onBackPress?: () => void;
  modalBodyContentContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the modal's own frame: its background and corners. */
  modalContainerStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

/** The lock that the app modal's current content holds; it lasts as long as that content is shown. */
let contentLock: ModalLockOwner | undefined;

/** Closes the app modal; a lock its content held is lifted with it, whichever flow closes it. */
export function closeModal(): void {
  emitEvent(AppEvents.HIDE_MODAL, []);
  const owner = contentLock;
  contentLock = undefined;
  if (owner) releaseModalLock(owner);
}

function present(config: ModalConfig, closeFirst: boolean): void {
  if (closeFirst) closeModal();
  const props: ModalConfig = { withHeaderCloseButton: true, isNativeIOSModal: false, ...config };
  emitEvent(AppEvents.SHOW_MODAL, [props]);
}

/** The sessions being ended now; while one is, nothing opens. Two logouts may interleave, so they are counted. */
let endingSessions = 0;

/**
 * Closes what the app modal and the screens' windows show for the session that is ending, and refuses every modal
 * until the returned function is called, once the app stands at the login: a tray asked for meanwhile, by a press
 * on the closing content or by a load of that session, belongs to the ended session and would stay over the login.
 */
export function closeModalsOfEndingSession(): () => void {
  endingSessions += 1;
  endSessionWindows();
  closeModal();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    endingSessions -= 1;
  };
}

/** Opens the one app modal; dropped silently (false) while a flow holds a modal lock or a session ends. */
export function showModal(config: ModalConfig, closeFirst = true): boolean {
  if (isModalLocked() || endingSessions > 0) return false;
  present(config, closeFirst);
  return true;
}

export interface LockedModalOptions {
  /** Replaces whatever the app modal shows, even content that holds a lock of its own. */
  overOtherLocks?: boolean;
}

/**
 * Opens the app modal with content that no other modal replaces: the owner's lock is held until the
 * modal closes. Without `overOtherLocks` it is dropped (false) while another lock is held; while a session ends,
 * always.
 */
export function showLockedModal(
  owner: ModalLockOwner,
  config: ModalConfig,
  { overOtherLocks = false }: LockedModalOptions = {},
): boolean {
  if ((isModalLocked() && !overOtherLocks) || endingSessions > 0) return false;
  // Held before the replaced content's lock is lifted, so nothing waiting for the modal slips in between.
  holdModalLock(owner);
  if (contentLock === owner) contentLock = undefined;
  present(config, true);
  contentLock = owner;
  return true;
}
