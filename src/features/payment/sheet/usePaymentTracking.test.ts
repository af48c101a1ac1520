import { renderHook } from '@testing-library/react';
import { PaymentTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import { PaymentScreenTypes as S, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import usePaymentTracking, { type PaymentTrackingInput } from './usePaymentTracking';

afterEach(() => vi.restoreAllMocks());

describe('usePaymentTracking', () => {
  it.each([
    [PaymentTypes.BALANCE_TOP_UP, 'QA / Top-up'],
    [PaymentTypes.BILLING_PAYMENT, 'QA / Pay bill'],
  ])('reports the %s amount step once, not again when only the amount changes', (type, view) => {
    const trackView = vi.spyOn(PaymentTrackingManager, 'trackView').mockImplementation(() => {});
    const { rerender } = renderHook((input: PaymentTrackingInput) => usePaymentTracking(input), {
      initialProps: { type, status: S.DEFAULT, selectedValue: { value: '15' } },
    });
    rerender({ type, status: S.DEFAULT, selectedValue: { value: '30' } });
    expect(trackView.mock.calls.filter(([name]) => name === view)).toHaveLength(1);
  });

  it('sends nothing for other flow kinds', () => {
    const trackView = vi.spyOn(PaymentTrackingManager, 'trackView').mockImplementation(() => {});
    renderHook(() => usePaymentTracking({ type: PaymentTypes.VOUCHER_TOP_UP, status: S.DEFAULT }));
    expect(trackView).not.toHaveBeenCalled();
  });
});
