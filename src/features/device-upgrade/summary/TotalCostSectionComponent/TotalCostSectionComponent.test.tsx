import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { renderFirstBill } from './TotalCostSectionComponent';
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
