type PaymentTrackingHook = (value?: unknown) => void;

const noTracking: PaymentTrackingHook = () => {};

/**
 * The tracking hooks of the framework's payment screens; they send nothing until the app's payment senders
 * are written into this same object at start-up.
 */
export const PaymentTrackingEvents: Record<
  | 'onPaymentScreenView'
  | 'onPaymentMobileFieldFocus'
  | 'onPaymentContactListIconPress'
  | 'onPaymentSavedContactPress'
  | 'onVoucherQRButtonPress'
  | 'onVoucherCodeFieldFocus'
  | 'onPaymentNewRecipientScreenView'
  | 'onPaymentTopUpRecipientNumberSubmitPress',
  PaymentTrackingHook
> = {
  onPaymentScreenView: noTracking,
  onPaymentMobileFieldFocus: noTracking,
  onPaymentContactListIconPress: noTracking,
  onPaymentSavedContactPress: noTracking,
  onVoucherQRButtonPress: noTracking,
  onVoucherCodeFieldFocus: noTracking,
  onPaymentNewRecipientScreenView: noTracking,
  onPaymentTopUpRecipientNumberSubmitPress: noTracking,
};

export default PaymentTrackingEvents;
