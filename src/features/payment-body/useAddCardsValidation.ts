import { useCallback, useMemo } from 'react';
import { defaultCardValidations, type CardData, type CardField } from './cardValidation';

/** One field's check: `touched` once it holds a value that went through its check, `error` when that failed. */
export interface ValidationEntry {
  touched: boolean;
  error?: boolean;
}

export type CardFieldValidators = Record<CardField, ValidationEntry>;
export type CardFieldChecks = Partial<Record<CardField, (text: string) => boolean>>;

const CARD_FIELDS: readonly CardField[] = ['cardNo', 'nameOnCard', 'expirationData', 'ccvNo', 'cardName'];

function checkField(value: string | undefined, check: (text: string) => boolean): ValidationEntry {
  if (!value) return { touched: false };
  return { touched: true, error: !check(value) };
}

/**
 * The card entry form's checks of its current values: each field's own check, or the host's replacement; a field not
 * asked for never blocks saving, every other one must hold a value that passed.
 */
export default function useAddCardsValidation(
  values: Partial<CardData>,
  hiddenFields: readonly CardField[] = [],
  validations: CardFieldChecks = {},
) {
  const { cardNo, nameOnCard, expirationData, ccvNo, cardName } = values;
  const validators = useMemo(() => {
    const current = { cardNo, nameOnCard, expirationData, ccvNo, cardName };
    return Object.fromEntries(
      CARD_FIELDS.map((field) => [
        field,
        checkField(current[field], validations[field] ?? defaultCardValidations[field]),
      ]),
    ) as CardFieldValidators;
  }, [cardNo, nameOnCard, expirationData, ccvNo, cardName, validations]);

  const isAllInputsVaild = useCallback(
    () =>
      CARD_FIELDS.filter((field) => !hiddenFields.includes(field)).every(
        (field) => validators[field].touched && !validators[field].error,
      ),
    [validators, hiddenFields],
  );

  return { validators, isAllInputsVaild };
}
