import { useCallback, useMemo, useState } from 'react';
import {
  CUSTOM_AMOUNT_VALIDATION_STATUS,
  TOPUP_TAB_TYPES,
  type CustomAmountValidationStatus,
  type TopupTabType,
} from '@/features/topup';
import { PaymentScreenTypes, type PaymentScreenType } from '@/ui-kit/framework/paymentTypes';

/** A whole amount without leading zero, of at most as many digits as the maximum has. */
export function regexCheck(maximum: unknown): RegExp {
  const whole = Number.parseInt(String(maximum), 10);
  const bound = whole > 0 ? String(maximum).length - 1 : 0;
  return new RegExp(`^[1-9]\\d{0,${bound}}$`);
}

export function validateCustomAmount(text: string, pattern: RegExp, maximum: unknown): CustomAmountValidationStatus {
  if (!pattern.test(text)) return CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR;
  if (Number.parseInt(text, 10) > Number.parseInt(String(maximum), 10))
    return CUSTOM_AMOUNT_VALIDATION_STATUS.MAX_ERROR;
  return CUSTOM_AMOUNT_VALIDATION_STATUS.VALID;
}

export interface CustomAmountInput {
  setStatus: (status: PaymentScreenType) => void;
  customAmountMaximum?: number;
  /** Handed on by the flow with the other inputs; the amount tabs do not depend on the payment method. */
  defaultPayment?: unknown;
  onSelectDefaultCard?: (card: unknown) => void;
}

/** The amount tabs of a top-up and the amount typed on the custom tab, checked against the maximum. */
export default function useCustomAmount({ setStatus, customAmountMaximum }: CustomAmountInput) {
  const [selectedTab, setSelectedTab] = useState<TopupTabType>();
  const [customAmount, setCustomAmount] = useState('');
  const [customAmountValidation, setCustomAmountValidation] = useState<CustomAmountValidationStatus>(
    CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR,
  );
  // Rebuilt with the maximum, so a raised limit admits the longer amounts it allows.
  const pattern = useMemo(() => regexCheck(customAmountMaximum), [customAmountMaximum]);

  const onChangeCustomAmount = useCallback(
    (text: string) => {
      setCustomAmount(text);
      setCustomAmountValidation(validateCustomAmount(text, pattern, customAmountMaximum));
    },
    [pattern, customAmountMaximum],
  );

  const onSelectTabChange = useCallback(
    (tab: TopupTabType) => {
      setSelectedTab(tab);
      if (tab === TOPUP_TAB_TYPES.DEFAULT_TOPUP) {
        setCustomAmountValidation(CUSTOM_AMOUNT_VALIDATION_STATUS.VALID);
        setStatus(PaymentScreenTypes.DEFAULT);
      } else if (tab === TOPUP_TAB_TYPES.CUSTOM_AMOUNT_TOPUP) {
        setCustomAmountValidation(validateCustomAmount(customAmount, pattern, customAmountMaximum));
        setStatus(PaymentScreenTypes.CUSTOM_AMOUNT);
      }
    },
    [setStatus, customAmount, pattern, customAmountMaximum],
  );

  return {
    selectedTab,
    onSelectTabChange,
    customAmountValidation,
    customAmount,
    onChangeCustomAmount,
    validateCustomAmount,
  };
}
