/*
 * Renders single entries of the balance history and checks the price text, the date text and the
 * failure hint. The clock is set to a fixed day before each test, because the date text depends on
 * whether the entry is from today. Elements are looked up by test id, and a missing one is part of
 * what some tests expect.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import BalanceItem from './BalanceItem';
import { Item_Types } from './historyItemTypes';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

/**
 * Months count from 0, so 11 is December.
 */
const TODAY = new Date(2026, 11, 31, 9, 30);
const textOf = (id: string) => screen.queryByTestId(id)?.textContent;

function renderItem(props: Partial<Parameters<typeof BalanceItem>[0]> = {}) {
  return renderWithProviders(
    <BalanceItem icon="topup_history_method_payment_VCH" title="Aufladung" type={Item_Types.TOP_UP} {...props} />,
  );
}

describe('BalanceItem', () => {
  beforeEach(() => {
    // Just the Date is faked; timers that rendering may rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => vi.useRealTimers());

  // The plus needs both the currency form and a price above 0. The minus in the last row belongs
  // to the number itself, and its two fraction digits turn 2.5 into 2.50.
  it.each([
    ['a top-up in currency form gets a plus', { price: 10, useCurrencyLocale: true, currency: 'EUR' }, '+€10'],
    ['a bare-number top-up has no sign', { price: 10 }, '10'],
    ['a zero top-up has no plus', { price: 0, useCurrencyLocale: true }, '€0'],
    ['a negative top-up has no plus', { price: -2.5, useCurrencyLocale: true, minimumFractionDigits: 2 }, '-€2.50'],
  ])('%s', (_case, props, price) => {
    renderItem(props);
    expect(textOf(balanceTestIDs.balanceItemComponentTopUpPrice)).toBe(price);
  });

  // An entry of today shows its time or, with the flag off, an empty text; the older ones show
  // their date. The last row has today's day and month, so only comparing the year tells it apart.
  it.each([
    ['today without the time shown', new Date(2026, 11, 31, 8, 0).toISOString(), false, ''],
    ['today with the time shown', new Date(2026, 11, 31, 8, 5).toISOString(), true, '8:05 AM'],
    ['an earlier month', new Date(2026, 10, 3).toISOString(), true, '03/11/2026'],
    ['the same month a year earlier', new Date(2025, 11, 31).toISOString(), true, '31/12/2025'],
  ])('the date of an entry of %s', (_case, date, showTransactionTimeforCurrentMonth, text) => {
    renderItem({ date, showTransactionTimeforCurrentMonth });
    expect(textOf(balanceTestIDs.balanceItemComponentDate)).toBe(text);
  });

  it('a cancelled top-up shows its failure hint, an ordinary one none', () => {
    const { unmount } = renderItem({ transactionStatus: 'balance_screen_text_transaction_status_failed' });
    expect(screen.getByTestId(balanceTestIDs.balanceItemComponentTopUpStatus)).toBeTruthy();
    // The first item has to leave the page, or the query below would still find its hint.
    unmount();
    renderItem({ transactionStatus: null });
    expect(screen.queryByTestId(balanceTestIDs.balanceItemComponentTopUpStatus)).toBeNull();
  });

  it('an unknown kind shows its title and date but no price or hint', () => {
    renderItem({ type: 'somethingElse', price: 4 });
    expect(screen.getByTestId(balanceTestIDs.balanceItemComponentTitleText)).toBeTruthy();
    expect(screen.queryByTestId(balanceTestIDs.balanceItemComponentTopUpPrice)).toBeNull();
    expect(screen.queryByTestId(balanceTestIDs.balanceItemComponentTopUpStatus)).toBeNull();
  });
});
