/*
 * Builds the entries for topping up with a stored card, which the top-up screen appends to its
 * other methods. Each entry carries its texts, icon and payment type, and its press leaves the
 * methods and opens the card payment with that same type.
 */
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { testID } from '@/core/test-ids';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import type { IconSource } from '@/ui-kit/components/Icon';
import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';
import { closeModal, type TopupMethod } from './topUpMethods';

/** Leaves the methods for the payment sheet of a top-up with a stored card. */
function openCardTopUp(type: PaymentType): () => void {
  // Returns a handler instead of acting at once, because the entries are built while the screen
  // renders. The methods are closed before the navigation, so the close is not run on top of the
  // payment just opened.
  return () => {
    closeModal();
    NavigationFunctions.navigate(ScreenNames.CardPayment, { type });
  };
}

/**
 * The top-ups paid with a stored card: for the customer's own number, with the gift while the bill cycle still
 * offers one, for someone else.
 */
export function getCardTopupMethods(images: Readonly<Record<string, unknown>>, withGift: boolean): TopupMethod[] {
  // The cast hides a missing key from the compiler: such an entry gets an undefined icon.
  const icon = (key: string) => images[key] as IconSource;
  const methods: TopupMethod[] = [
    {
      title: 'paymentMethods_itemTitle_Card_itemTitle',
      subTitle: 'paymentMethods_itemTitle_Card_itemSubTitle',
      paymentType: PaymentTypes.BALANCE_TOP_UP,
      leftIconName: icon('topup_history_method_payment_CA'),
      testIdPrefix: topUpTestIDs.cardTopUp,
      onPress: openCardTopUp(PaymentTypes.BALANCE_TOP_UP),
    },
    {
      title: 'paymentMethods_itemTitle_Gift_itemTitle',
      subTitle: 'paymentMethods_itemTitle_Gift_itemSubTitle',
      paymentType: PaymentTypes.GIFT_AFTER_PAY,
      leftIconName: icon('ic_rewards'),
      testIdPrefix: testID(PaymentTypes.GIFT_AFTER_PAY) ?? '',
      onPress: openCardTopUp(PaymentTypes.GIFT_AFTER_PAY),
    },
    {
      title: 'paymentMethods_itemTitle_SomeoneElse_itemTitle',
      subTitle: 'paymentMethods_itemTitle_SomeoneElse_itemSubTitle',
      paymentType: PaymentTypes.TOP_UP_SOMEONE_ELSE,
      leftIconName: icon('ic_outgoing_call'),
      testIdPrefix: testID(PaymentTypes.TOP_UP_SOMEONE_ELSE) ?? '',
      onPress: openCardTopUp(PaymentTypes.TOP_UP_SOMEONE_ELSE),
    },
  ];
  // Filtering keeps the order: without the gift, the own-number entry is followed directly by the
  // one for someone else.
  return withGift ? methods : methods.filter(({ paymentType }) => paymentType !== PaymentTypes.GIFT_AFTER_PAY);
}
