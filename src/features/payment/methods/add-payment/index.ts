export {
  default,
  _onPressSaveCard,
  closePaymentErrorModal,
  onAddPaymentFailed,
  type AddPaymentProps,
} from './AddPayment';
