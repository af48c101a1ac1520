export { default, type PaymentLottieProps } from './PaymentLottie';
