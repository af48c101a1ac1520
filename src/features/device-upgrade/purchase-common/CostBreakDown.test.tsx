/*
 * Checks how amounts are written with a decimal comma, in the cost break-down and on a device
 * card. Both tables render the real component with one shared device and compare the text found
 * under each test id, so a change in arithmetic, symbol or row order shows up as a different list
 * of strings.
 */
import { screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import CostBreakDown from './CostBreakDown';
import DeviceCard from '../devices/DeviceCard';
import type { DeviceOffer } from '../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

inGerman();

/**
 * Gives an empty list when nothing matches instead of throwing, so a missing element fails in
 * toEqual.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((element) => element.textContent);
const device = {
  brand: 'Kairo',
  name: 'Phone X',
  image: { uri: 'https://example.org/phone.png' },
  price: { upfront: 0, recurringCharge: 20, currency: '€' },
} as DeviceOffer;

describe('the amounts of the cost break-down', () => {
  // Over 24 months the device total is 20 * 24 + 0 = 480, and the monthly total is 20 + 49 = 69.
  // The digits setting moves the plan row and the totals, while the three device rows keep two
  // decimals.
  it.each([
    ['no least digits', undefined, '€', ['0,00€', '20,00€', '480,00€', '49€'], ['0€', '69€']],
    ['two least digits', 2, '€', ['0,00€', '20,00€', '480,00€', '49,00€'], ['0,00€', '69,00€']],
    ['no currency', undefined, '', ['0,00', '20,00', '480,00', '49'], ['0', '69']],
  ])('writes them at %s, the currency glued to the figures', (_case, digits, currency, rows, totals) => {
    renderWithProviders(
      <CostBreakDown
        selectedDevice={device}
        selectedPlan={{ id: 'p', name: 'Orlena Unlimited', price: 49 }}
        currency={currency}
        recurringChargePeriodDuration={24}
        minimumFractionDigits={digits}
      />,
    );
    expect(texts(deviceUpgradeTestIDs.DataOverViewDetailsValue!)).toEqual(rows);
    expect([
      ...texts(deviceUpgradeTestIDs.CostBreakDownTotalPayUpfrontCurrency!),
      ...texts(deviceUpgradeTestIDs.CostBreakDownTotalPayMonthlyCurrency!),
    ]).toEqual(totals);
  });
});

describe('the price line of a device card', () => {
  it.each([
    ['a free device and a whole monthly price without decimals', { upfront: 0, recurringCharge: 30 }, ['0', '30']],
    ['a price with cents with both decimals', { upfront: 99.5, recurringCharge: 29.99 }, ['99,50', '29,99']],
    ['no monthly price as an empty amount', { upfront: 0 }, ['0', '']],
  ])('shows %s', (_case, price, [upfront, monthly]) => {
    // The price follows the spread so that it replaces the shared device's own.
    renderWithProviders(<DeviceCard {...device} price={{ ...price, currency: '€' }} onSelectDevicePress={() => {}} />);
    expect(texts(deviceUpgradeTestIDs.DeviceCardPriceValueText!)).toEqual([upfront]);
    expect(texts(deviceUpgradeTestIDs.DeviceCardRecurringCharge!)).toEqual([monthly]);
    expect(texts(deviceUpgradeTestIDs.DeviceCardPriceCurrency!)).toEqual(['€']);
  });
});
