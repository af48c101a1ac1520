import type { savedPaymentCard } from '@/features/payment-body';

/** Exchanges two entries in place and gives back the pair as it now stands. */
export function Swap<T>(list: T[], i: number, j: number): [T, T] {
  [list[i], list[j]] = [list[j]!, list[i]!];
  return [list[i]!, list[j]!];
}

/** A copy with the default card in front; the card it displaces takes the default card's place. */
export function sortByDefaultCard(
  cards: readonly savedPaymentCard[] | undefined,
  defaultPayment: savedPaymentCard | undefined,
): savedPaymentCard[] {
  const sorted = [...(cards ?? [])];
  const position = sorted.findIndex((card) => card.lastFourDigits === defaultPayment?.lastFourDigits);
  if (position > 0) Swap(sorted, 0, position);
  return sorted;
}

/** The same card, field by field: every field either record holds is strictly equal in the other. */
export const isSameCard = (card: savedPaymentCard, other: savedPaymentCard | undefined) => {
  if (other === undefined) return false;
  const fields = new Set([...Object.keys(card), ...Object.keys(other)] as (keyof savedPaymentCard)[]);
  return [...fields].every((field) => card[field] === other[field]);
};
