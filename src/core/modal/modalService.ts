import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { globalModalProps } from './constants';

export type ModalBody = ReactNode | (() => ReactNode);

/** What a caller hands to `showModal`; the app modal host gives each field its effect. */
export interface ModalConfig {
  modalBody?: ModalBody;
  /** Translation key of the header title; without it the modal has no header. */
  title?: string;
  withHeaderCloseButton?: boolean;
  isFullScreen?: boolean;
  /** Extra height counted with the body when the free space above a sheet is computed. */
  defaultHeightAdjustment?: number;
  isNativeIOSModal?: boolean;
  withSafeAreaView?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  [field: string]: unknown;
}

export function closeModal(): void {
  emitEvent(AppEvents.HIDE_MODAL, []);
}

/** Opens the one app modal; dropped silently while a flow holds the modal lock. */
export function showModal(config: ModalConfig, closeFirst = true): void {
  if (globalModalProps.preventShowingModal) return;
  if (closeFirst) closeModal();
  const props: ModalConfig = { withHeaderCloseButton: true, isNativeIOSModal: false, ...config };
  emitEvent(AppEvents.SHOW_MODAL, [props]);
}
