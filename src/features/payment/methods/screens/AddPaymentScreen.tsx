/*
 * Splits its props between a full screen and the add-card form inside it: close and back go to the
 * screen, the rest to the form.
 */
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { StatusBar } from 'react-native';
import { OLScreen } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import AddPayment, { type AddPaymentProps } from '../add-payment';

export interface AddPaymentScreenProps extends Omit<AddPaymentProps, 'onAsyncActionPressed'> {
  onClose?: () => void;
  onBack?: () => void;
  /**
   * Taken out of the inherited props and declared again as optional, so a host can show the screen
   * without it.
   */
  onAsyncActionPressed?: AddPaymentProps['onAsyncActionPressed'];
}

/** The add-card form as a full screen with back and close. */
export default function AddPaymentScreen({ onClose, onBack, ...formProps }: AddPaymentScreenProps) {
  const { colors } = useTheme();
  // The screen's own status bar is switched off because the one placed inside it sets a solid bar
  // in the theme's background colour.
  return (
    <OLScreen
      withScrollView={false}
      title="payment_methods_add_card_title"
      onClose={onClose}
      onBack={onBack}
      showBack
      withHeaderSpace
      closeButtonTestID={paymentCardTestIDs.AddPaymentCloseButton}
      withStatusBar={false}
    >
      <StatusBar translucent={false} backgroundColor={colors.backgroundColor} />
      <AddPayment {...formProps} />
    </OLScreen>
  );
}
