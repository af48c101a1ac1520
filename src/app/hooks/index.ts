export { SlideInView } from './SlideInView';
export { useForceUpdate } from './useForceUpdate';
export { useKeyboardHandler } from '@/platform/keyboard/useKeyboardHandler';
