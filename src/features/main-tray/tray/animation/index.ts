export {
  AnimationManager,
  SUB_TRAY_DURATIONS,
  type ModalAnimationFinished,
  type ModalAnimationOptions,
  type TabAnimation,
  type TabAnimationOptions,
} from './AnimationManager';
export {
  getAnimationManagerInstance,
  useAnimationManager,
  useModalAnimation,
  useSubTrayAnimation,
  useTabsAnimation,
  useTrayAnimation,
} from './hooks';
