import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { renderAfterSubTitle, renderFirstBill } from './TotalCostSectionComponent';
import type { DeviceOffer } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

inGerman();

describe('the first bill of the total cost card', () => {
  it.each([
    ['a plain number in the figures of an amount, with no currency added', '39.9', '39,90'],
    ['a ready text unchanged', '39,99 €', '39,99 €'],
    ['no amount when there is none', undefined, ''],
  ])('shows %s, then the why link that opens its explanation', (_case, firstBill, shown) => {
    const setModalVisible = vi.fn();
    renderWithProviders(<>{renderFirstBill(firstBill, setModalVisible)}</>);
    const row = screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionFirstBill);
    const link = screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionWhyFirstBillTouchable);
    expect(row.textContent?.replace(link.textContent ?? '', '').trim()).toBe(shown);
    fireEvent.click(link);
    expect(setModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('the upfront and monthly amounts of the total cost card', () => {
  it.each([
    ["with the device price's currency", '€', ['0,00\u00a0€', '44,98\u00a0€']],
    ['as figures alone when the device price has no currency', undefined, ['0,00', '44,98']],
  ])('are written %s', (_case, currency, [upfront, monthly]) => {
    const device = { price: { upfront: 0, recurringCharge: 5, currency } } as unknown as DeviceOffer;
    renderWithProviders(<>{renderAfterSubTitle(device, 39.98)}</>);
    expect(
      screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceUpfrontPrice).textContent?.trim(),
    ).toBe(upfront);
    expect(
      screen.getByTestId(deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceMonthlyCurrency).textContent?.trim(),
    ).toBe(monthly);
  });
});
