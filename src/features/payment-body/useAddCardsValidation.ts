import { useCallback, useMemo } from 'react';
import { CARD_FIELDS, checkOf, type CardFieldChecks, type cardFormValues } from './cardFormStore';
import type { CardField } from './cardValidation';

/** One field's check: `touched` once it holds a value that went through its check, `error` when that failed. */
export interface ValidationEntry {
  touched: boolean;
  error?: boolean;
}

export type CardFieldValidators = Record<CardField, ValidationEntry>;

/** A field's entry: untouched while it is empty, else touched, failed when its check refuses the value. */
function validateField(values: cardFormValues, field: CardField, validations: CardFieldChecks): ValidationEntry {
  const value = values[field];
  if (!value) return { touched: false };
  return { touched: true, error: !checkOf(validations, field)(value, values) };
}

const validateFields = (values: cardFormValues, validations: CardFieldChecks) =>
  Object.fromEntries(
    CARD_FIELDS.map((field) => [field, validateField(values, field, validations)]),
  ) as CardFieldValidators;

const outcomeOf = (values: cardFormValues, validations: CardFieldChecks) =>
  CARD_FIELDS.map((field) => {
    const { touched, error } = validateField(values, field, validations);
    return touched ? (error ? 'x' : 'v') : '-';
  }).join('');

/**
 * A reader of the card form's values that hands on a new record only when a field's check changes its outcome, so
 * that a form reading its checks through it draws again then, not on every key.
 */
export function readOnCheckOutcomeChange(validations: CardFieldChecks): (values: cardFormValues) => cardFormValues {
  let last: { outcome: string; values: cardFormValues } | undefined;
  return (values) => {
    const outcome = outcomeOf(values, validations);
    if (last?.outcome !== outcome) last = { outcome, values };
    return last.values;
  };
}

const NO_HIDDEN_FIELDS: readonly CardField[] = [];
const NO_CHECKS: CardFieldChecks = {};

/**
 * The card form's checks of its values: each field's own check, or the host's replacement. A field not asked for
 * never blocks saving; every other one must hold a value that passed.
 */
export default function useAddCardsValidation(
  values: cardFormValues,
  hiddenFields: readonly CardField[] = NO_HIDDEN_FIELDS,
  validations: CardFieldChecks = NO_CHECKS,
) {
  const validators = useMemo(() => validateFields(values, validations), [values, validations]);
  const isAllInputsVaild = useCallback(
    () =>
      CARD_FIELDS.filter((field) => !hiddenFields.includes(field)).every(
        (field) => validators[field].touched && !validators[field].error,
      ),
    [validators, hiddenFields],
  );
  return { validators, isAllInputsVaild };
}
