/**
 * A rank as a number for sorting: a finite number, or a text that reads as one; anything else (missing, null,
 * empty or other text) ranks after every numbered entry.
 */
export function numericRank(rank: unknown): number {
  const value = typeof rank === 'string' && rank.trim() !== '' ? Number(rank) : rank;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** A new list sorted by rank, lowest first; equal ranks keep their order. */
export function sortByRank<T>(list: readonly T[], rankOf: (entry: T) => unknown): T[] {
  return [...list].sort((a, b) => {
    const first = numericRank(rankOf(a));
    const second = numericRank(rankOf(b));
    // Two unranked entries compare equal, so the stable sort keeps their order.
    return first === second ? 0 : first - second;
  });
}
