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

const NO_HIDDEN_FIELDS: readonly CardField[] = [];
const NO_CHECKS: CardFieldChecks = {};

/** One field's check, run again only when that field's value or check changes. */
function useFieldCheck(values: Partial<CardData>, validations: CardFieldChecks, field: CardField): ValidationEntry {
  const value = values[field];
  const check = validations[field] ?? defaultCardValidations[field];
  return useMemo(() => checkField(value, check), [value, check]);
}

/**
 * The card entry form's checks of its current values: each field's own check, or the host's replacement; a field not
 * asked for never blocks saving, every other one must hold a value that passed.
 */
export default function useAddCardsValidation(
  values: Partial<CardData>,
  hiddenFields: readonly CardField[] = NO_HIDDEN_FIELDS,
  validations: CardFieldChecks = NO_CHECKS,
) {
  const cardNo = useFieldCheck(values, validations, 'cardNo');
  const nameOnCard = useFieldCheck(values, validations, 'nameOnCard');
  const expirationData = useFieldCheck(values, validations, 'expirationData');
  const ccvNo = useFieldCheck(values, validations, 'ccvNo');
  const cardName = useFieldCheck(values, validations, 'cardName');
  const validators: CardFieldValidators = useMemo(
    () => ({ cardNo, nameOnCard, expirationData, ccvNo, cardName }),
    [cardNo, nameOnCard, expirationData, ccvNo, cardName],
  );

  const isAllInputsVaild = useCallback(
    () =>
      CARD_FIELDS.filter((field) => !hiddenFields.includes(field)).every(
        (field) => validators[field].touched && !validators[field].error,
      ),
    [validators, hiddenFields],
  );

  return { validators, isAllInputsVaild };
}
