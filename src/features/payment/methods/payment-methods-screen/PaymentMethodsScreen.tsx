/*
 * Wraps the stored-cards list in a titled screen: `onClose` goes to the screen and every other
 * prop to the list.
 */
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { OLScreen } from '@/ui-kit/components';
import { PaymentMethods, type PaymentMethodsProps } from '../list';

export interface PaymentMethodsScreenProps extends PaymentMethodsProps {
  onClose?: () => void;
}

/** The list of stored cards as a full screen with a close button. */
export default function PaymentMethodsScreen({ onClose, ...listProps }: PaymentMethodsScreenProps) {
  // The screen's own scrolling is off because the list brings its own ScrollView; two nested
  // vertical ones would compete for the same drag.
  return (
    <OLScreen
      withScrollView={false}
      title="payment_methods_cards_title"
      onClose={onClose}
      withHeaderSpace
      testID={paymentCardTestIDs.PaymentMethodsScreen}
      statusBarProps={{ backgroundColor: 'transparent' }}
    >
      <PaymentMethods {...listProps} />
    </OLScreen>
  );
}
