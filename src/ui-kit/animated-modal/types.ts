import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { PresentationName } from '@/ui-kit/modal-host';

export type ModalAnimationIn = 'slideInUp' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'fadeOut';

/** A modal whose content animates in over a fading backdrop. */
export interface AnimatedModalProps extends Pick<
  ViewProps,
  'testID' | 'accessibilityLabel' | 'importantForAccessibility'
> {
  /** Which presentation this is; it fixes how the window covers the app. */
  presentation: PresentationName;
  isVisible: boolean;
  children?: ReactNode;
  /** The Android back button, and Escape in the browser, while the modal is shown. */
  onBackButtonPress?: () => void;
  /** Default "slideInUp". */
  animationIn?: ModalAnimationIn;
  /** Default "slideOutDown". */
  animationOut?: ModalAnimationOut;
  /** Milliseconds; default 300 each. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Default true. */
  hasBackdrop?: boolean;
  /** Default black at `backdropOpacity` 0.7. */
  backdropColor?: ColorValue;
  backdropOpacity?: number;
  /** Milliseconds of the backdrop's fade in and out; default 300 each. */
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Lifts the content by the open keyboard's height. */
  avoidKeyboard?: boolean;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  /** Style of the content's container, which spans the whole screen. */
  style?: StyleProp<ViewStyle>;
}
