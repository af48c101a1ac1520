// The shared components that screens reach through this index; the other shared pieces through their own modules.
export { BlurView } from './BlurView';
export { LoadingIndicator } from './loading/LoadingIndicator';
export { ShimmerScreen } from './loading/ShimmerScreen';
export { HtmlRenderer } from './html/HtmlRenderer';
export { ScreenWrapperView } from './ScreenWrapperView';
export { SIMeSIMLanding } from './SIMeSIMLanding';
