/*
 * Records the requested animation configs in call order instead of animating, so a test can
 * inspect them until it resets the list.
 */
import type { LayoutAnimationConfig } from 'react-native';
import type { LayoutAnimations } from './types';

export * from './types';

export const layoutAnimationsDouble = {
  scheduled: [] as LayoutAnimationConfig[],
  reset() {
    this.scheduled = [];
  },
};

export const layoutAnimations: LayoutAnimations = {
  animateNextLayout(config) {
    layoutAnimationsDouble.scheduled.push(config);
  },
};
