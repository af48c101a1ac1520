export { BlurView } from './BlurView';
export { LoadingIndicator } from './loading/LoadingIndicator';
export { ShimmerScreen } from './loading/ShimmerScreen';
export { ScreenWrapperView } from './ScreenWrapperView';
