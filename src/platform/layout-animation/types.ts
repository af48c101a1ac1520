import type { LayoutAnimationConfig } from 'react-native';

/** Animates the next change of layout, switching layout animations on first where the platform needs it. */
export interface LayoutAnimations {
  animateNextLayout(config: LayoutAnimationConfig): void;
}
