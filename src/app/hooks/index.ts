export { SlideInView } from './SlideInView';
export { useKeyboardHandler } from '@/platform/keyboard/useKeyboardHandler';
