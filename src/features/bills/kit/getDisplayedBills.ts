/**
 * The first bills of a paged list: page × perPage of them, one fewer on page 1 beside a current bill. A negative
 * count (page size 0 beside a current bill) leaves that many off the end, as a slice does.
 */
export function getDisplayedBills<T>(bills: unknown, page: number, perPage: number, hasCurrentBill: boolean): T[] {
  if (!Array.isArray(bills)) return [];
  const count = page * perPage - (page === 1 && hasCurrentBill ? 1 : 0);
  return (bills as T[]).slice(0, count);
}

/** How many bills the next press on "show more" adds under the template's own paging. */
export function getShowMoreCount(bills: unknown, shownCount: number, nextPage: number, perPage: number): number {
  if (!Array.isArray(bills) || shownCount >= bills.length) return 0;
  return getDisplayedBills(bills, nextPage, perPage, false).length - shownCount;
}
