import { translate } from '@/core/utils/translate';

/** A failed voucher top-up as the customer reads it. */
export interface VoucherTopupError {
  /** Title, in the current language. */
  readonly name: string;
  /** Explanation, in the current language. */
  readonly message: string;
  readonly cause: string;
}

// Read when shown, so the texts follow a change of language.
const entry = (nameKey: string, messageKey: string, cause: string): VoucherTopupError => ({
  get name() {
    return translate(nameKey);
  },
  get message() {
    return translate(messageKey);
  },
  cause,
});

/** The backend's error text (`detailedText`) to the entry; `Else` answers for any other text. */
export const VoucherTopupErrors: Readonly<Record<string, VoucherTopupError>> & { Else: VoucherTopupError } =
  Object.freeze({
    'Voucher already used': entry('voucher_topup_error_used_title', 'voucher_topup_error_used_message', 'used'),
    'Voucher invalid': entry('voucher_topup_error_invalid_title', 'voucher_topup_error_invalid_message', 'invalid'),
    'Voucher expired': entry('voucher_topup_error_expired_title', 'voucher_topup_error_expired_message', 'expired'),
    Else: entry('voucher_topup_error_general_title', 'voucher_topup_error_general_message', 'general'),
  });

/** The entry for a backend error text, else the default entry. */
export function getVoucherTopupError(detailedText: unknown): VoucherTopupError {
  return typeof detailedText === 'string' && Object.hasOwn(VoucherTopupErrors, detailedText)
    ? (VoucherTopupErrors[detailedText] ?? VoucherTopupErrors.Else)
    : VoucherTopupErrors.Else;
}
