import { useEffect, useRef, useState } from 'react';
import type { CardData, CardFormFailure } from '@/features/payment-body';

/**
 * Runs a card form's save: a failure keeps what was typed (the security code excepted) with its failure record; only
 * a completed save calls `onSaved`, once, and nothing lands after the form has gone.
 */
export function useCardSave(onSaveCard: (card: CardData) => Promise<unknown>, onSaved: () => void) {
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<CardFormFailure>();
  const [kept, setKept] = useState<Partial<CardData>>();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const save = async (card: CardData) => {
    setSaving(true);
    try {
      await onSaveCard(card);
      if (!open.current) return;
      open.current = false;
      onSaved();
    } catch (error) {
      if (!open.current) return;
      const { ccvNo: _cleared, ...typed } = card;
      setKept(typed);
      setFailure({ isSavingError: true, ...(error as CardFormFailure | null) });
      setSaving(false);
    }
  };

  return { saving, failure, kept, save };
}
