/*
 * Checks the open amount of a bill, the opening position of the amount wheel and the rendered
 * bill. The first two are tested as plain functions from tables of cases, the last through the
 * component with its providers.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import PaymentValues, { billAmountText, wheelPosition } from './PaymentValues';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const amounts = (...values: string[]) => values.map((value) => ({ value, gift: false }));

describe('PaymentValues', () => {
  // The last row rounds 7.129 to 713 cents, so 7.13 is expected. Its text comes from the same
  // formatter the code uses, so the row proves the rounding and the choice of formatter, not the
  // locale's notation.
  it.each([
    [{ value: 20, paidValue: 5, currency: '€' }, '15.00€', false],
    [{ value: 20, paidValue: 5, currency: '€', isCurrencyFirst: true }, '€15.00', false],
    [{ value: 20, paidValue: 5.1, currency: '€' }, '14.90€', false],
    [{ value: 20, paidValue: 0, currency: 'CHF' }, '20.00CHF', false],
    [{ value: 7.129, paidValue: 0, currency: 'EUR' }, currencyTransformer(7.13, 2, true, 'EUR'), true],
  ])('a bill of %j shows %s', (bill, text, useCurrencyLocale) => {
    expect(billAmountText(bill, useCurrencyLocale, 2)).toBe(text);
  });

  // An unknown preselection such as 99 is not found and falls back to the third amount, position
  // 2. The single value stays at 0 even though 5 is preselected and absent.
  it.each([
    ['the third amount without a preselection', amounts('5', '10', '15', '20'), undefined, false, 2],
    ['the preselected amount', amounts('5', '10', '15'), amounts('5'), false, 0],
    ['the last amount of a shorter list', amounts('5', '10'), undefined, false, 1],
    ['an unknown preselection as none', amounts('5', '10', '15'), amounts('99'), false, 2],
    ['the single value whatever is preselected', amounts('15'), amounts('5'), true, 0],
  ])('the wheel opens on %s', (_, values, preselected, single, position) => {
    expect(wheelPosition(values, preselected, single)).toBe(position);
  });

  it('shows the open bill amount and its line', () => {
    renderWithProviders(
      <PaymentValues isBillingPayment value={{ value: 20, paidValue: 5, currency: '€', subTextKey: 'Rechnung Mai' }} />,
    );
    expect(screen.getByTestId(paymentTestIDs.PaymentValuesTextValue)).toHaveTextContent('15.00€');
    expect(screen.getByTestId(paymentTestIDs.PaymentValuesSubTextValue)).toHaveTextContent('Rechnung Mai');
  });
});
