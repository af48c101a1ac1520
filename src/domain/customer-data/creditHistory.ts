import { loadTopupHistory } from './requests';

const CANCELLED = 'cancelled';

const centsOf = (euros: number) => Math.round(euros * 100);

/**
 * Whether the history shows a change of the active subscription's credit by `euros` (negative for what left it)
 * dated `since` or later and not cancelled.
 */
export async function hasCreditChangeSince(euros: number, since: number): Promise<boolean> {
  const { topupHistory } = await loadTopupHistory();
  const cents = centsOf(euros);
  return (topupHistory.balanceTopup ?? []).some(
    (entry) =>
      entry.status !== CANCELLED &&
      centsOf(Number(entry.topupAmount?.money?.value)) === cents &&
      Date.parse(entry.date) >= since,
  );
}
