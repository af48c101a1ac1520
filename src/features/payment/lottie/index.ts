export { default, type PaymentLottieProps } from '@/components/payment-lottie';
