import { useRoute } from '@react-navigation/native';
import useTracking from '@/components/hooks/useTracking';
import { ScreenNames } from '@/core/navigation';
import { getThemeImages } from '@/core/theme';
import { translate } from '@/ui-kit/framework/translate';
import { PaymentTracking } from '@/features/balance';
import { PaymentSheetWrapper } from '@/features/payment';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/theme';
import { getCardTopupMethods } from './cardTopUpMethods';
import { closeModal, getErrorMessage, getTopupMethods, getVoucherTopupProps, VoucherTopupStyles } from './topUpMethods';

/**
 * Where a prepaid customer picks how to top up: online, with a typed or scanned voucher code, or with a stored card.
 * Opened as the voucher top-up, it starts on the code entry.
 */
export default function TopUpMethodsScreen() {
  const theme = useTheme();
  const isVoucherTopUp = useRoute().name === ScreenNames.VoucherTopUp;
  useTracking(() => PaymentTracking.onTopUpScreenView());
  const images = getThemeImages(theme.name);
  return (
    <PaymentSheetWrapper
      isVisible
      isPaymentMethod={false}
      closeModal={closeModal}
      QATitle="top_up_methods_title"
      type={isVoucherTopUp ? PaymentTypes.VOUCHER_TOP_UP : undefined}
      paymentMethodOptions={isVoucherTopUp ? undefined : [...getTopupMethods(images), ...getCardTopupMethods(images)]}
      loadingError={getErrorMessage()}
      {...getVoucherTopupProps(theme)}
      containerStyle={VoucherTopupStyles.containerStyle}
      paymentMethodFooterStyle={VoucherTopupStyles.paymentMethodFooterStyle}
      quickActionCloseIconAccessibilityLabel={translate(
        'accessibility_label_payment_options_quick_action_menu_close_button',
      )}
    />
  );
}
