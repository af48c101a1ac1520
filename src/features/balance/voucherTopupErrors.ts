import { translate } from '@/ui-kit/framework/translate';

/** Where an amount goes in a page address of the content. */
export const topUpAmountPlaceholder = '${amount}';

/** Why a voucher top-up failed. */
export const VoucherCodeErrorTypes = Object.freeze({
  SYSTEM_ERROR: 'SYSTEM_ERROR',
  EXPIRED_CODE: 'EXPIRED_CODE',
  NON_EXISTENT_CODE: 'NON_EXISTENT_CODE',
  REDEEMED_CODE: 'REDEEMED_CODE',
} as const);

export type VoucherCodeErrorType = (typeof VoucherCodeErrorTypes)[keyof typeof VoucherCodeErrorTypes];

/** A failed voucher top-up as the customer reads it. */
export interface VoucherTopupError {
  /** Title, in the current language. */
  readonly name: string;
  /** Explanation, in the current language. */
  readonly message: string;
  readonly cause: VoucherCodeErrorType;
}

// Read when shown, so the texts follow a change of language.
const entry = (nameKey: string, messageKey: string, cause: VoucherCodeErrorType): VoucherTopupError => ({
  get name() {
    return translate(nameKey);
  },
  get message() {
    return translate(messageKey);
  },
  cause,
});

const TITLE = 'voucher_top_up_error_title';

/** The backend's error text (`detailedText`, matched exactly) to the entry; `Else` answers for any other text. */
export const VoucherTopupErrors: Readonly<Record<string, VoucherTopupError>> & { Else: VoucherTopupError } =
  Object.freeze({
    'error.  Diese Aufladenummer existiert nicht.': entry(
      TITLE,
      'voucher_top_up_invalid_code_error_message',
      VoucherCodeErrorTypes.NON_EXISTENT_CODE,
    ),
    'error.  Diese Aufladenummer ist bereits eingelöst worden.': entry(
      TITLE,
      'voucher_top_up_already_redeemed_error_message',
      VoucherCodeErrorTypes.REDEEMED_CODE,
    ),
    Else: entry(TITLE, 'voucher_top_up_general_error_message', VoucherCodeErrorTypes.SYSTEM_ERROR),
  });

const EXPIRED_CODE_TEXT = 'error.  Diese Aufladenummer ist abgelaufen.';
const EXPIRED_MESSAGE_KEY = 'voucher_top_up_expired_error_message';

// The backend also reports an expired code, which the table leaves to `Else`: it keeps its own cause, and its own
// explanation where the content has a text for it.
const expiredCode: VoucherTopupError = {
  get name() {
    return VoucherTopupErrors.Else.name;
  },
  get message() {
    const text = translate(EXPIRED_MESSAGE_KEY);
    return text === EXPIRED_MESSAGE_KEY ? VoucherTopupErrors.Else.message : text;
  },
  cause: VoucherCodeErrorTypes.EXPIRED_CODE,
};

/** The entry for a backend error text, else the default entry. */
export function getVoucherTopupError(detailedText: unknown): VoucherTopupError {
  if (detailedText === EXPIRED_CODE_TEXT) return expiredCode;
  return typeof detailedText === 'string' && detailedText !== 'Else' && Object.hasOwn(VoucherTopupErrors, detailedText)
    ? (VoucherTopupErrors[detailedText] ?? VoucherTopupErrors.Else)
    : VoucherTopupErrors.Else;
}
