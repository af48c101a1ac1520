export { default as OLLottieView, LottieTypes, type LottieType, type OLLottieViewProps } from './OLLottieView';
export {
  default as SpinnerOverlay,
  withAsyncAction,
  runAsyncAction,
  type AsyncActionProps,
  type SpinnerOverlayProps,
} from './SpinnerOverlay';
export { getLottieSource } from './lottieSources';
