import type { AmountRecord, AutoTopUpSelection, OfferValues } from '@/features/topup';
import type { PaymentScreenType } from '@/ui-kit/framework/paymentTypes';

/** The failure a flow's failure step shows: from the rejection of the caller's request. */
export interface PaymentError {
  name?: string;
  message?: string;
  icon?: string;
  /** A refusal that a retry cannot change. */
  isFinal?: boolean;
}

export function toPaymentError(rejection: unknown): PaymentError {
  const source = (typeof rejection === 'object' && rejection !== null ? rejection : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const isFinal = source.isFinal === true ? { isFinal: true } : {};
  return { name: text(source.name), message: text(source.message), icon: text(source.icon), ...isFinal };
}

/** A recipient of a top-up for someone else. */
export interface TopupRecipientData {
  name?: string;
  phone?: string;
}

/** The options record of one payment modal, owned by the wrapper and emptied when the modal hides. */
export interface PaymentOptions {
  screen?: PaymentScreenType | null;
  title?: string | null;
  /** The title is a plain text (a recipient's name), shown as it is. */
  isPlainTitle?: boolean;
  isBackButton?: boolean;
  isCardListOpend?: boolean;
  isAddDataWithGift?: boolean;
  isSaveNewCard?: boolean;
  isConfirmPayment?: boolean;
  isPaymentDismissed?: boolean;
  isTopupSomeoneElseTitleVisible?: boolean;
  selectedTopupData?: TopupRecipientData;
  withCustomTabAmount?: boolean;
  topupSomeOneElseCerrentStep?: PaymentScreenType;
  autoTopUpData?: AutoTopUpSelection;
  /** A flow kind the sheet takes instead of the wrapper's `type`. */
  paymentType?: string;
  /** A kind of the modal ("primary", "secondary") instead of the wrapper's own. */
  menuType?: string;
}

export type SetPaymentOptions = (next: PaymentOptions | ((previous: PaymentOptions) => PaymentOptions)) => void;

/** The record every confirm request receives; which keys are set depends on the flow kind. */
export interface PaymentRequest {
  selectedValue?: AmountRecord;
  paymentCardData?: unknown;
  selectedTopupData?: TopupRecipientData;
  selectedDay?: number | string;
  autoTopUpData?: AutoTopUpSelection & { autoTopUpValue?: AmountRecord };
  offerValue?: OfferValues;
}

/** The outcome of a set-up of automatic bill payment: when the first payment is made. */
export interface AutoBillResult {
  day?: number | string;
  month?: string;
}
