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

  // [flow kind, steps walked, the views and events sent, in order]
  it.each<[string, string, string[], string[]]>([
    [
      'a paid bill',
      PaymentTypes.BILLING_PAYMENT,
      [S.DEFAULT, S.PAYMENTREQUEST, S.PAYMENTSUCCESSFULLY],
      ['view QA / Pay bill', 'event ui_interaction', 'view QA / Pay bill / Loading', 'view QA / Success'],
    ],
    [
      'a bill paid on the retry',
      PaymentTypes.BILLING_PAYMENT,
      [S.DEFAULT, S.PAYMENTREQUEST, S.PAYMENTFAILD, S.PAYMENTREQUEST, S.PAYMENTSUCCESSFULLY],
      [
        'view QA / Pay bill',
        'event ui_interaction',
        'view QA / Pay bill / Loading',
        'view QA / Pay bill / Error',
        'event ui_interaction',
        'view QA / Pay bill / Loading',
        'view QA / Success',
      ],
    ],
    [
      'a failed top-up',
      PaymentTypes.BALANCE_TOP_UP,
      [S.DEFAULT, S.PAYMENTREQUEST, S.PAYMENTFAILD],
      ['view QA / Top-up', 'view QA / Top-up', 'view page_view'],
    ],
  ])('sends for %s one record per step change', (_, type, steps, sent) => {
    const record: string[] = [];
    vi.spyOn(PaymentTrackingManager, 'trackView').mockImplementation((name) => void record.push(`view ${name}`));
    vi.spyOn(PaymentTrackingManager, 'trackEvent').mockImplementation((name) => void record.push(`event ${name}`));
    const { rerender } = renderHook((input: PaymentTrackingInput) => usePaymentTracking(input), {
      initialProps: { type, status: steps[0] } as PaymentTrackingInput,
    });
    for (const status of steps.slice(1)) {
      rerender({ type, status } as PaymentTrackingInput);
      // A second drawing of the same step sends nothing more.
      rerender({ type, status } as PaymentTrackingInput);
    }
    expect(record).toEqual(sent);
  });

  it('sends nothing for other flow kinds', () => {
    const trackView = vi.spyOn(PaymentTrackingManager, 'trackView').mockImplementation(() => {});
    renderHook(() => usePaymentTracking({ type: PaymentTypes.VOUCHER_TOP_UP, status: S.DEFAULT }));
    expect(trackView).not.toHaveBeenCalled();
  });
});
