import { useEffect, useState } from 'react';
import { defaultCardValidations, type CardData, type CardField, type CardFieldCheck } from './cardValidation';

export type CardFieldChecks = Partial<Record<CardField, CardFieldCheck>>;
export type cardFormValues = Partial<CardData>;

export const CARD_FIELDS: readonly CardField[] = ['cardNo', 'nameOnCard', 'expirationData', 'ccvNo', 'cardName'];

/**
 * The card entry form's values, held in memory while the form is open. Each field reads its own value from here, so
 * that a key redraws only the field it changed; the form reads only what it draws from them (can it save).
 */
export interface CardFormStore {
  values: () => cardFormValues;
  update: (change: cardFormValues | ((current: cardFormValues) => cardFormValues)) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createCardFormStore(initial: cardFormValues): CardFormStore {
  let values = initial;
  const listeners = new Set<() => void>();
  return {
    values: () => values,
    update: (change) => {
      values = { ...values, ...(typeof change === 'function' ? change(values) : change) };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * What the component reads of the form's values; it draws again only when that changes. Held in the component's own
 * state, so that a key costs its field one state update and nothing scheduled after it.
 */
export function useCardForm<T>(store: CardFormStore, read: (values: cardFormValues) => T): T {
  const [value, setValue] = useState(() => read(store.values()));
  useEffect(() => {
    const sync = () => setValue(read(store.values()));
    // A change made before the subscription is taken in too.
    sync();
    return store.subscribe(sync);
  }, [store, read]);
  return value;
}

/** The field's check: the host's replacement, else its own. */
export const checkOf = (validations: CardFieldChecks, field: CardField) =>
  validations[field] ?? defaultCardValidations[field];

/** A field whose value failed its check; an empty field has nothing wrong yet. */
export const isWrong = (values: cardFormValues, field: CardField, check: CardFieldCheck) =>
  Boolean(values[field]) && !check(values[field]!, values);
