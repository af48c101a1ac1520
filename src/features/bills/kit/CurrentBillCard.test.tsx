/*
 * Exercises the bill card through rendered output: a case lays its props over one base bill,
 * renders the card, then reads texts back by test id or fires a press. The expected amounts and
 * month names are German, so the language has to be set before anything renders. The second group
 * calls the charge formatter directly, without a render, because its result is plain data.
 */
import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import CurrentBillCard, { getChargeAmountText, type CurrentBillCardProps } from './CurrentBillCard';

inGerman();

/**
 * Start and end fall in different months, March and April, so the month on the card reveals which
 * date was chosen.
 */
const bill: CurrentBillCardProps = {
  value: 1234.56,
  currency: '€',
  startDate: '2026-03-01',
  endDate: '2026-04-30',
};
/**
 * Gives null for an element that is not drawn, so a missing text fails the comparison instead of
 * throwing.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Case props are spread last and win over the base bill, so a case names just what it changes.
 */
const show = (props: CurrentBillCardProps) => renderWithProviders(<CurrentBillCard {...bill} {...props} />);

describe('the current bill card', () => {
  // The minus sign and the credit note are independent: -12.5 without its sign reads 12,50 and
  // still has the note, while zero has none.
  it.each([
    ['a bill', { value: 1234.56 }, '1.234,56', false],
    ['a credit without its sign', { value: -12.5, withBillNegativeAmount: false }, '12,50', true],
    ['a credit with its sign', { value: -12.5, withBillNegativeAmount: true }, '-12,50', true],
    ['a credit given as text', { value: '-12.5', withBillNegativeAmount: true }, '-12,50', true],
    ['a bill of zero', { value: 0 }, '0,00', false],
  ])('writes %s as %j, with the credit note: %s', (_, props, amount, note) => {
    show(props);
    expect(textOf(billingTestIDs.currentBillPriceTextFixed!)).toBe(amount);
    expect(textOf(billingTestIDs.currentBillCurrencyText!)).toBe('€');
    expect(screen.queryByTestId(billingTestIDs.currentBillNegativeBalanceView!) !== null).toBe(note);
  });

  // The currency may be a code or a symbol here: EUR comes out as €, and £ stays as it is.
  it.each([
    ['the locale format', { useCurrencyLocale: true, currency: 'EUR' }, '1.234,56 €'],
    ['pounds in the locale format', { useCurrencyLocale: true, currency: '£' }, '1.234,56 £'],
  ])('writes the amount in %s', (_, props, text) => {
    show(props);
    // The formatted text can hold a no-break space before the currency; it is made a plain space
    // so the expected strings stay readable.
    expect(textOf(billingTestIDs.currentBillPriceTextFixed!)?.replace(/\u00a0/g, ' ')).toBe(text);
    // In this format the currency is part of the amount text, so its separate element must be
    // gone.
    expect(screen.queryByTestId(billingTestIDs.currentBillCurrencyText!)).toBeNull();
  });

  // The last case sets both the start-date flag and an issue date, which proves that the issue
  // date takes precedence.
  it.each([
    ['the end date by default', {}, 'April'],
    ['the start date when asked', { isStartDateBillDate: true }, 'März'],
    ['the issue date whatever else', { isStartDateBillDate: true, issueDate: '2026-06-02' }, 'Juni'],
  ])('dates the bill by %s', (_, props, month) => {
    show(props);
    expect(textOf(billingTestIDs.currentBillMonthText!)).toBe(month);
  });

  it('drops both date lines without the bill date, and a helper view replaces the credit note', () => {
    // The value is negative on purpose: without the helper view it would bring up the credit note,
    // so the note's absence shows the replacement.
    show({ value: -3, withBillDate: false, renderHelperView: () => <span data-testid="helper" /> });
    expect(screen.queryByTestId(billingTestIDs.currentBillYearText!)).toBeNull();
    expect(screen.queryByTestId(billingTestIDs.currentBillMonthText!)).toBeNull();
    expect(screen.queryByTestId(billingTestIDs.currentBillNegativeBalanceView!)).toBeNull();
    expect(screen.getByTestId('helper')).toBeTruthy();
  });

  it('opens the credit menu from the note', () => {
    const toggleModal = vi.fn();
    show({ value: -3, toggleModal });
    fireEvent.click(screen.getByTestId(billingTestIDs.currentBillNegativeBalanceView!));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  // The middle column serves twice, as the card's props and as fields expected in the reported
  // record. The unknown ownField checks that extra props travel through to the caller.
  it.each([
    ['loading', { isLoading: true }, false],
    ['in error', { isError: true }, true],
    ['shown', { ownField: 'kept' }, true],
  ])('reports a press while %s: %s', (_, props, reported) => {
    const onPress = vi.fn();
    show({ ...props, onPress });
    fireEvent.click(screen.getByTestId(billingTestIDs.currentBillCard!));
    expect(onPress).toHaveBeenCalledTimes(reported ? 1 : 0);
    // A partial match: year and month are derived by the card from the end date, 2026-04-30, and
    // other fields of the record are ignored.
    if (reported)
      expect(onPress.mock.calls[0]![0]).toMatchObject({ year: '2026', month: 'April', value: 1234.56, ...props });
  });

  it('retries from the error view', () => {
    const onTryAgainPress = vi.fn();
    show({ isError: true, onTryAgainPress });
    const tryAgain = screen.getByText('Erneut versuchen');
    // The only button there: the card around it is a plain frame while in error.
    expect(tryAgain.closest('button')?.parentElement?.closest('button')).toBeNull();
    fireEvent.click(tryAgain);
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });

  // An empty list still draws the block, with no rows; the block is left out when neither list nor
  // heading text is given.
  it.each([
    ['no charges at all', {}, 0, false],
    ['an empty list', { chargesList: [] }, 0, true],
    [
      'two charges',
      {
        chargesList: [
          { label: 'a', price: '-5.00 €' },
          { label: 'b', price: '2.50 €' },
        ],
      },
      2,
      true,
    ],
  ])('draws the extra charges for %s', (_, props, rows, block) => {
    show(props);
    expect(screen.queryAllByTestId(billingTestIDs.extraChargeItemContainer!)).toHaveLength(rows);
    expect(screen.queryByTestId(billingTestIDs.CurrentBillCardExtraChargesView!) !== null).toBe(block);
  });
});

describe('charge amounts', () => {
  // The price without a currency, 7.00, checks that a missing second part adds no stray text, and
  // 0.00 checks that zero is not negative.
  it.each([
    ['-5.00 €', false, false, '-5,00€', true],
    ['-5.00 €', true, false, '€ -5,00', true],
    ['1234.5 €', false, true, '1.234,50 €', false],
    ['0.00 €', false, false, '0,00€', false],
    ['7.00 CHF', false, false, '7,00CHF', false],
    ['7.00', false, false, '7,00', false],
  ])('writes %j (currency first %s, locale %s) as %j, negative %s', (price, first, locale, text, isNegative) => {
    const result = getChargeAmountText(price, first, locale);
    expect({ ...result, text: result.text.replace(/\u00a0/g, ' ') }).toEqual({ text, isNegative });
  });
});
