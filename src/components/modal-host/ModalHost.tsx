import { Modal, type ModalProps } from 'react-native';
import { presentations, type PresentationName } from './presentations';

export interface ModalHostProps extends Omit<
  ModalProps,
  'transparent' | 'statusBarTranslucent' | 'presentationStyle' | 'animationType'
> {
  /** Which presentation this is; it fixes how the window covers the app. */
  name: PresentationName;
  /** The hardware back button (and Escape in the browser) while shown; the presentation decides what it does. */
  onRequestClose: () => void;
}

/**
 * The one place where the app opens a window above its screens: each presentation draws through it under its
 * name. The window is a dialog for assistive technology; its accessibility label names it.
 */
export function ModalHost({ name, children, ...windowProps }: ModalHostProps) {
  return (
    <Modal {...presentations[name]} animationType="none" {...windowProps}>
      {children}
    </Modal>
  );
}

export type { PresentationName } from './presentations';
