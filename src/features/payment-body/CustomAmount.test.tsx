/*
 * Checks the amount field on two levels: `getStyle` is called directly for each status, and the
 * component is rendered for its length limit and for the swap between currency and error triangle.
 * The direct calls need no rendering because `getStyle` takes the theme and styles as arguments.
 */
import { screen } from '@testing-library/react';
import { CustomAmountStyles } from '@/features/topup';
import { renderWithProviders } from '@/test/render';
import { LightThemeColors } from '@/ui-kit/themeKit';
import CustomAmount, { getStyle } from './CustomAmount';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

const theme = LightThemeColors as never;

describe('custom amount', () => {
  // The first row pairs an empty amount with MAX_ERROR and still expects the normal hint, because
  // a refusal counts only while there is text to refuse.
  it.each([
    ['an empty amount, whatever its status', '', 'MAX_ERROR', 'top_up_quick_action_custom_amount_hint'],
    ['a valid amount', '20', 'VALID', 'top_up_quick_action_custom_amount_hint'],
    ['an amount without a status', '20', undefined, 'top_up_quick_action_custom_amount_hint'],
    ['an amount that is no whole number', '2,5', 'REGEX_ERROR', 'top_up_quick_action_custom_amount_regex_error'],
    ['an amount above the maximum', '250', 'MAX_ERROR', 'top_up_quick_action_custom_amount_max_error'],
  ] as const)('presents %s with its hint', (_, amount, status, hint) => {
    const look = getStyle(amount, 200, '€', status, theme, CustomAmountStyles);
    // The expected hint alone decides the other expectations of a row, so the table needs no
    // separate error column.
    const isError = hint !== 'top_up_quick_action_custom_amount_hint';
    expect(look).toMatchObject({
      hint_title: hint,
      isShowCurrency: !isError,
      inputStyle: { paddingRight: isError ? 35 : 25 },
      placeHolders: [200, '€'],
    });
    // A refused amount is written in the same colour as the field's base, an accepted one in the
    // theme's text colour.
    expect(look.textColor).toBe(isError ? look.baseColor : LightThemeColors.colors.textColor);
  });

  it.each([
    [200, 3],
    [1000, 4],
  ])('takes as many characters as the maximum %i has: %i', (maximum, length) => {
    renderWithProviders(<CustomAmount customAmountMaximum={maximum} currency="€" />);
    const field = screen.getByTestId(topUpTestIDs.CustomAmount);
    // The test ID may sit on the input or on an element around it, so both are tried. Attributes
    // are text, hence the comparison with '4' for a maximum of 1000.
    expect((field.querySelector('input') ?? field).getAttribute('maxlength')).toBe(String(length));
  });

  it('shows the error triangle in place of the currency while the amount is refused', () => {
    const { rerender } = renderWithProviders(<CustomAmount customAmount="20" currency="€" customAmountMaximum={200} />);
    expect(screen.getByTestId(topUpTestIDs.CurrencySymbol)).toHaveTextContent('€');
    rerender(
      <CustomAmount customAmount="250" currency="€" customAmountMaximum={200} customAmountValidation="MAX_ERROR" />,
    );
    // The query form returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId(topUpTestIDs.CurrencySymbol)).toBeNull();
    expect(screen.getByTestId(commonTestIDs.IcRedTriangle)).toBeInTheDocument();
  });
});
