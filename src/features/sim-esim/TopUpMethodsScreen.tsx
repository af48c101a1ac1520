import { useRoute } from '@react-navigation/native';
import { useApiCall } from '@/components/hooks/useApiCall';
import useTracking from '@/components/hooks/useTracking';
import { ScreenNames } from '@/core/navigation';
import { getThemeImages } from '@/core/themeResources';
import { translate } from '@/ui-kit/framework/translate';
import { PaymentTracking } from '@/features/balance';
import { loadGiftOffer, PaymentWrapper } from '@/features/payment';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/themeKit';
import { getCardTopupMethods } from './cardTopUpMethods';
import { closeModal, getErrorMessage, getTopupMethods, getVoucherTopupProps, VoucherTopupStyles } from './topUpMethods';

const noGiftOffer = async () => undefined;

/**
 * Where a prepaid customer picks how to top up: online, with a typed or scanned voucher code, or with a stored card
 * (with the gift while the backend still offers one). Opened as the voucher top-up, it starts on the code entry.
 */
export default function TopUpMethodsScreen() {
  const theme = useTheme();
  const isVoucherTopUp = useRoute().name === ScreenNames.VoucherTopUp;
  useTracking(() => PaymentTracking.onTopUpScreenView());
  const images = getThemeImages(theme.name);
  const loadingError = getErrorMessage();
  const listsMethods = !isVoucherTopUp && !loadingError;
  const gift = useApiCall({ loadDataApi: listsMethods ? loadGiftOffer : noGiftOffer });
  const methods = [...getTopupMethods(images), ...getCardTopupMethods(images, gift.responseData !== undefined)];
  return (
    <PaymentWrapper
      isVisible
      isPaymentMethod={false}
      closeModal={closeModal}
      QATitle="top_up_methods_title"
      type={isVoucherTopUp ? PaymentTypes.VOUCHER_TOP_UP : undefined}
      paymentMethodOptions={isVoucherTopUp ? undefined : methods}
      isLoading={listsMethods && gift.isLoading}
      loadingError={loadingError}
      {...getVoucherTopupProps(theme)}
      containerStyle={VoucherTopupStyles.containerStyle}
      paymentMethodFooterStyle={VoucherTopupStyles.paymentMethodFooterStyle}
      quickActionCloseIconAccessibilityLabel={translate(
        'accessibility_label_payment_options_quick_action_menu_close_button',
      )}
    />
  );
}
