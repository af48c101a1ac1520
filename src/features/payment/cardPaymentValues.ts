import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';

/** The amounts of a top-up with the stored card, in euros. */
export const CARD_TOP_UP_AMOUNTS = Object.freeze(['5', '10', '15', '25', '50'].map((value) => ({ value })));
/** Someone else's credit is topped up in whole euros up to this, as the backend allows. */
export const CARD_TOP_UP_CUSTOM_MAXIMUM = 200;
/**
 * A top-up from 15 € brings a data gift that can be added at a reduced price; the backend books it by its id. The
 * smaller amount stays offered: picking it asks whether to top up a gift amount instead.
 */
export const GIFT_TOP_UP_AMOUNTS = Object.freeze([
  { value: '10' },
  { value: '15', gift: true },
  { value: '25', gift: true },
]);
export const GIFT_OFFER = Object.freeze({
  id: 'gift-data-5gb',
  giftValue: 5,
  giftUnit: 'GB',
  giftNormalPrice: 9.99,
  giftOfferPrice: 2.99,
  currency: '€',
});

/** The flow kinds paid with a stored card that the app's card payment screen opens. */
export const CARD_PAYMENT_KINDS: readonly PaymentType[] = [
  PaymentTypes.BALANCE_TOP_UP,
  PaymentTypes.GIFT_AFTER_PAY,
  PaymentTypes.TOP_UP_SOMEONE_ELSE,
  PaymentTypes.SETUP_AUTO_TOP_UP,
  PaymentTypes.EDIT_AUTO_TOP_UP,
  PaymentTypes.BILLING_PAYMENT,
  PaymentTypes.SETUP_AUTO_BILL,
  PaymentTypes.EDIT_AUTO_BILL,
];
/** The days of the month an automatic bill payment may take. */
export const AUTO_BILL_DAYS_COUNT = 28;

/** What the sheet offers to pay: a bill its one amount, a gift top-up the gift amounts and offer, else the top-ups. */
export function cardPaymentAmounts(type: PaymentType, bill: { amount: string } | null | undefined) {
  const isGift = type === PaymentTypes.GIFT_AFTER_PAY;
  return {
    amountPickerAmounts:
      type === PaymentTypes.BILLING_PAYMENT && bill
        ? [{ value: bill.amount }]
        : isGift
          ? GIFT_TOP_UP_AMOUNTS
          : CARD_TOP_UP_AMOUNTS,
    amountPickerDefaultAmounts: isGift ? GIFT_TOP_UP_AMOUNTS.slice(1, 2) : undefined,
    offerValues: isGift ? GIFT_OFFER : undefined,
  };
}
