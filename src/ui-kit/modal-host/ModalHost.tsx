import { Modal, type ModalProps } from 'react-native';
import { formOf, type PresentationName } from './presentations';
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
  useFocusReturn(windowProps.visible !== false);
  // Without an animation of its own a window comes and goes at once: what moves does so inside it.
  return <Modal {...formOf(name)} {...windowProps} />;
}

/** The close request of a presentation that stays until its work is done. */
export const stayOpen = () => {};
