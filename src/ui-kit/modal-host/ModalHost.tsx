import { useState, useSyncExternalStore } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { formOf, outlivesSession, type PresentationName } from './presentations';
import { onSessionWindowsEnded, sessionWindowsEnded } from './sessionWindows';
import { useFocusReturn } from './useFocusReturn';

export interface ModalHostProps extends Omit<ModalProps, 'transparent' | 'statusBarTranslucent' | 'presentationStyle'> {
  /** Which presentation this is; it fixes how the window covers the app. */
  name: PresentationName;
  /** The hardware back button (and Escape in the browser) while shown; the presentation decides what it does. */
  onRequestClose: () => void;
}

/**
 * The one place where the app opens a window above its screens: each presentation draws through it under its
 * name. The window is a dialog for assistive technology; its accessibility label names it.
 */
export function ModalHost({ name, ...windowProps }: ModalHostProps) {
  // A window belongs to the session its screen was drawn in, but for the app frame's own.
  const [drawnIn] = useState(sessionWindowsEnded);
  const session = useSyncExternalStore(onSessionWindowsEnded, sessionWindowsEnded);
  const visible = windowProps.visible !== false && (session === drawnIn || outlivesSession(name));
  useFocusReturn(visible);
  // Without an animation of its own a window comes and goes at once: what moves does so inside it.
  return <Modal {...formOf(name)} {...windowProps} visible={visible} />;
}

/** The close request of a presentation that stays until its work is done. */
export const stayOpen = () => {};
