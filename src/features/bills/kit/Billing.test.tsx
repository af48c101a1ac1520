import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { billingTestIDs } from '../billingTestIDs';
import negativeBillQuickActionsProps from '../landing/negativeBillQuickActionsProps';
import Billing from './Billing';

inGerman();

const currentBill = { value: -20, currency: '€', startDate: '2026-05-01', endDate: '2026-05-31' };
const previousBills = [
  { id: 'b1', value: 30, currency: '€', startDate: '2026-03-01', endDate: '2026-03-31' },
  { id: 'b2', value: 45.5, currency: '€', startDate: '2026-04-01', endDate: '2026-04-30' },
];

describe('the bills template with the kit cards', () => {
  it('draws the chart above the bills only when given one, with its own fields first', () => {
    const { unmount } = renderWithProviders(
      <Billing currentBillCard={currentBill} billsCards={{ data: previousBills }} />,
    );
    expect(screen.queryByTestId(billingTestIDs.chartView!)).toBeNull();
    unmount();
    renderWithProviders(
      <Billing
        currentBillCard={currentBill}
        billsCards={{ data: previousBills }}
        getShortMonth={() => 'T'}
        chart={{ data: previousBills, minNumberOfBars: 0 }}
      />,
    );
    expect(screen.getByTestId(billingTestIDs.chartView!)).toBeTruthy();
    expect(screen.getAllByTestId(billingTestIDs.verticalLabelBillDetailsShortMonth!).map((n) => n.textContent)).toEqual(
      ['T', 'T'],
    );
  });

  it('draws the kit current bill card unless the caller renders its own, and hands on its press', () => {
    const onPress = vi.fn();
    const tracked = vi.spyOn(BillingTrackingEvents, 'onBillCardPressEvent');
    renderWithProviders(
      <Billing
        currentBillCard={{ ...currentBill, onPress }}
        billsCards={{ data: previousBills }}
        withBillNegativeAmount={false}
      />,
    );
    expect(screen.getByTestId(billingTestIDs.currentBillPriceTextFixed!).textContent).toBe('20,00');
    expect(screen.getByTestId(billingTestIDs.currentBillNegativeBalanceView!)).toBeTruthy();
    fireEvent.click(screen.getByTestId(billingTestIDs.currentBillCard!));
    expect(tracked).toHaveBeenCalledWith(expect.objectContaining({ visitor_bill_amount_current_active: -20 }));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ isCurrentBill: true, withBillNegativeAmount: false, month: 'Mai', value: -20 }),
    );
  });

  it('leaves the current bill to a custom renderer', () => {
    renderWithProviders(
      <Billing
        currentBillCard={currentBill}
        billsCards={{ data: previousBills }}
        renderCustomBillCard={(bill) => <span data-testid={`custom-${String(bill.id ?? 'current')}`} />}
      />,
    );
    expect(screen.queryByTestId(billingTestIDs.currentBillCard!)).toBeNull();
    expect(screen.getByTestId('custom-current')).toBeTruthy();
  });

  it.each([
    ['its own texts', {}, 'Was bedeutet ein Guthaben?', true],
    ["the bill landing's record", negativeBillQuickActionsProps, 'Guthaben auf deiner Rechnung', false],
  ])(
    'opens the negative-bill quick action from a credit with %s and closes it from its button',
    (_c, record, title, close) => {
      renderWithProviders(
        <Billing
          currentBillCard={currentBill}
          billsCards={{ data: previousBills }}
          negativeBillQuickActionsProps={record}
        />,
      );
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.click(screen.getByTestId(billingTestIDs.currentBillNegativeBalanceView!));
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.queryByTestId(billingTestIDs.negativeBillQuickActionCloseIcon!) !== null).toBe(close);
      fireEvent.click(screen.getByTestId(`${billingTestIDs.negativeBillQAMCloseBTN!}Btn`));
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});
