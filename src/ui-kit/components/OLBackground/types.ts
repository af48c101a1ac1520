import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import type { LinearGradientProps } from '@/platform/linear-gradient';

/** The kinds that have a background gradient in the theme. */
export type OLBackgroundType = 'primary' | 'secondary' | 'tertiary';

export interface OLBackgroundProps extends Omit<LinearGradientProps, 'colors'> {
  type?: OLBackgroundType;
  children?: ReactNode;
  showHeader?: boolean;
  /** Called by the header's close icon. */
  onClose?: () => void;
  /** Fades the backdrop down and up around a change of kind. */
  isAnimated?: boolean;
  /** Gradient colours in place of the theme's. */
  source?: readonly ColorValue[];
}

export interface HeaderProps {
  type?: OLBackgroundType;
  onClose?: () => void;
  [input: string]: unknown;
}
