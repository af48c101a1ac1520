import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { LayoutAnimations } from './types';

export * from './types';

// Android draws layout animations only once they are switched on; the browser build takes its branch too.
export const layoutAnimations: LayoutAnimations = {
  animateNextLayout(config) {
    if (Platform.OS !== 'ios') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext(config);
  },
};
