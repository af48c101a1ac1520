import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';

/** The amounts of a top-up with the stored card, in euros. */
export const CARD_TOP_UP_AMOUNTS = Object.freeze(['5', '10', '15', '25', '50'].map((value) => ({ value })));
/** Someone else's credit is topped up in whole euros up to this, as the backend allows. */
export const CARD_TOP_UP_CUSTOM_MAXIMUM = 200;
/** A data gift a top-up may still bring in this bill cycle: the sheet's offer, and the least top-up that brings it. */
export interface GiftOffer {
  id: string;
  giftValue: number;
  giftUnit: string;
  giftNormalPrice: number;
  giftOfferPrice: number;
  currency: string;
  minimumTopUp: number;
}

/** The amounts of a top-up that may bring the data gift, in euros. */
const GIFT_TOP_UP_VALUES = ['10', '15', '25'];

/**
 * A top-up from the offer's least amount brings its data gift, which can be added at a reduced price; the backend
 * books it by its id. A smaller amount stays offered: picking it asks whether to top up a gift amount instead.
 */
export const giftTopUpAmounts = (offer: GiftOffer) =>
  GIFT_TOP_UP_VALUES.map((value) => (Number(value) >= offer.minimumTopUp ? { value, gift: true } : { value }));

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

/**
 * What the sheet offers to pay: a bill its one amount, a gift top-up the gift amounts and the offer the backend
 * still holds, else the top-ups.
 */
export function cardPaymentAmounts(
  type: PaymentType,
  bill: { amount: string } | null | undefined,
  giftOffer?: GiftOffer,
) {
  const giftAmounts = type === PaymentTypes.GIFT_AFTER_PAY && giftOffer ? giftTopUpAmounts(giftOffer) : undefined;
  return {
    amountPickerAmounts:
      type === PaymentTypes.BILLING_PAYMENT && bill ? [{ value: bill.amount }] : (giftAmounts ?? CARD_TOP_UP_AMOUNTS),
    amountPickerDefaultAmounts: giftAmounts?.filter((amount) => amount.gift).slice(0, 1),
    offerValues: giftAmounts ? giftOffer : undefined,
  };
}
