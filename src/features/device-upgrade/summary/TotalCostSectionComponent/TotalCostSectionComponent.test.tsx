/*
 * Mounts the total cost card's two render helpers on their own, in German, and compares the
 * amounts they write with the expected texts. The first-bill cases also follow the link to the
 * setter that opens the explanation, while the price-line cases cover currency, decimals and the
 * sum of device and plan.
 */
import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { renderAfterSubTitle, renderFirstBill } from './TotalCostSectionComponent';
import type { DeviceOffer } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

inGerman();

describe('the first bill of the total cost card', () => {
  it.each([
    ['a plain number in the figures of an amount, with no currency added', '39.9', undefined, '39,90'],
    ['a whole number without decimals', '40', undefined, '40'],
    ['a whole number with its cents at two least digits', '40', 2, '40,00'],
    ['a ready text unchanged', '39,99 €', undefined, '39,99 €'],
    ['no amount when there is none', undefined, undefined, ''],
  ])('shows %s, then the why link that opens its explanation', (_case, firstBill, digits, shown) => {
    const setModalVisible = vi.fn();
    renderWithProviders(<>{renderFirstBill(firstBill, setModalVisible, digits)}</>);
    const row = screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionFirstBill);
    const link = screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionWhyFirstBillTouchable);
    // The row holds the amount and the link together, so the link's text is cut out first; trim
    // then drops the space that follows the amount.
    expect(row.textContent?.replace(link.textContent ?? '', '').trim()).toBe(shown);
    fireEvent.click(link);
    expect(setModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('the upfront and monthly amounts of the total cost card', () => {
  it.each([
    ["with the device price's currency glued after them", '€', undefined, ['0€', '44,98€']],
    ['as figures alone when the device price has no currency', undefined, undefined, ['0', '44,98']],
    ['with their cents at two least digits', '€', 2, ['0,00€', '44,98€']],
  ])('are written %s', (_case, currency, digits, [upfront, monthly]) => {
    // Only the price is read by the helper, hence the cast. The monthly amount is 5 for the device
    // plus 39.98 for the plan, so 44,98.
    const device = { price: { upfront: 0, recurringCharge: 5, currency } } as unknown as DeviceOffer;
    renderWithProviders(<>{renderAfterSubTitle(device, 39.98, digits)}</>);
    expect(
      screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceUpfrontPrice).textContent?.trim(),
    ).toBe(upfront);
    // This id sits on the monthly figures, although its name speaks of a currency.
    expect(
      screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceMonthlyCurrency).textContent?.trim(),
    ).toBe(monthly);
  });
});
