/*
 * Renders two payment options, clicks one row and compares what reaches the parent callback; a
 * render without options covers the default list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { renderWithProviders } from '@/test/render';
import PaymentMethodOptions, { type PaymentMethodOption } from './PaymentMethodOptions';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const openPage = vi.fn();
/**
 * One entry has an `onPress` and the other has none, so the handover is checked with a function
 * and with undefined.
 */
const OPTIONS: PaymentMethodOption[] = [
  { title: 'Online', testIdPrefix: 'online', paymentType: PaymentTypes.BALANCE_TOP_UP },
  {
    title: 'Voucher',
    subTitle: 'Code',
    testIdPrefix: 'voucher',
    paymentType: PaymentTypes.VOUCHER_TOP_UP,
    onPress: openPage,
  },
];

describe('PaymentMethodOptions', () => {
  it.each([
    [0, OPTIONS[0]!, undefined],
    [1, OPTIONS[1]!, openPage],
  ])(
    'row %i hands its flow and after-choice function to the sheet, and runs nothing itself',
    async (row, option, onPress) => {
      const onItemPress = vi.fn();
      renderWithProviders(<PaymentMethodOptions paymentMethodOptions={OPTIONS} onItemPress={onItemPress} />);
      const rows = screen.getAllByRole('button');
      expect(rows).toHaveLength(2);
      await act(async () => fireEvent.click(rows[row]!));
      // Comparing the whole call list catches a second call as well as wrong arguments: row 0 must
      // give exactly one pair, BALANCE_TOP_UP and undefined.
      expect(onItemPress.mock.calls).toEqual([[option.paymentType, onPress]]);
      expect(openPage).not.toHaveBeenCalled();
    },
  );

  it('draws an empty list without options', () => {
    renderWithProviders(<PaymentMethodOptions onItemPress={vi.fn()} />);
    expect(screen.getByTestId(paymentTestIDs.paymentMethodOptionsList)).toBeEmptyDOMElement();
  });
});
