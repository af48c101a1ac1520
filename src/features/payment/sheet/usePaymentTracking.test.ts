import { renderHook } from '@testing-library/react';
import { PaymentTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import { PaymentScreenTypes as S, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import type { PaymentOptions } from '../flow/paymentFlowTypes';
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

  it('ends every record of a bill payment with the additional attributes', () => {
    const records: unknown[] = [];
    vi.spyOn(PaymentTrackingManager, 'trackView').mockImplementation((_name, _type, data) => void records.push(data));
    vi.spyOn(PaymentTrackingManager, 'trackEvent').mockImplementation((_name, _type, data) => void records.push(data));
    const getAdditionalTrackingInfo = () => ({ bill_id: 'R-7' });
    const input = { type: PaymentTypes.BILLING_PAYMENT, getAdditionalTrackingInfo, value: { value: '42' } };
    const { rerender } = renderHook((props: PaymentTrackingInput) => usePaymentTracking(props), {
      initialProps: { ...input, status: S.DEFAULT } as PaymentTrackingInput,
    });
    for (const status of [S.PAYMENTREQUEST, S.PAYMENTFAILD]) rerender({ ...input, status } as PaymentTrackingInput);
    expect(records).toHaveLength(4);
    for (const record of records) expect(record).toMatchObject({ bill_id: 'R-7' });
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

  // [case, passes of the top-up sheet (step, options), what is sent after the first pass: view or event, section, label]
  it.each<[string, [string, PaymentOptions][], string[]]>([
    [
      'the card list opened',
      [
        [S.DEFAULT, {}],
        [S.DEFAULT, { isCardListOpend: true }],
      ],
      [
        'event - quick_action_payment_method_edit',
        'view Top-up:QA:Payment-methods -',
        'view Top-up:QA:Payment-methods-list -',
      ],
    ],
    [
      'the card form opened',
      [
        [S.DEFAULT, {}],
        [S.DEFAULT, { screen: S.ADD_PAYMENT_CARD }],
      ],
      [
        'event - top_up_quick_action_add_payment_method_item_text',
        'view Top-up:QA:Add-payment-method -',
        'view Top-up:QA:Add-new-payment -',
      ],
    ],
    [
      'a new card saved',
      [
        [S.DEFAULT, { screen: S.ADD_PAYMENT_CARD }],
        [S.PAYMENTREQUEST, { isSaveNewCard: true }],
        [S.DEFAULT, {}],
      ],
      [
        'view Dashboard:Top-up:QA:Loading -',
        'view - -',
        'view Top-up:QA:Add-payment-method -',
        'event Top-up:QA:Add-payment-method payment_add_form_save_button',
      ],
    ],
  ])('a top-up with %s sends its records in order', (_, passes, sent) => {
    const record: string[] = [];
    const note = (kind: string) => (_name: string, _type: unknown, fields?: Record<string, unknown> | null) =>
      void record.push(`${kind} ${String(fields?.page_section ?? '-')} ${String(fields?.event_label ?? '-')}`);
    vi.spyOn(PaymentTrackingManager, 'trackView').mockImplementation(note('view'));
    vi.spyOn(PaymentTrackingManager, 'trackEvent').mockImplementation(note('event'));
    const input = ([status, paymentOptions]: [string, PaymentOptions]) =>
      ({
        type: PaymentTypes.BALANCE_TOP_UP,
        status,
        paymentOptions,
        getAdditionalTrackingInfo: (r) => r,
      }) as PaymentTrackingInput;
    const { rerender } = renderHook((props: PaymentTrackingInput) => usePaymentTracking(props), {
      initialProps: input(passes[0]!),
    });
    record.length = 0;
    for (const pass of passes.slice(1)) rerender(input(pass));
    expect(record).toEqual(sent);
  });

  it('sends nothing for other flow kinds', () => {
    const trackView = vi.spyOn(PaymentTrackingManager, 'trackView').mockImplementation(() => {});
    renderHook(() => usePaymentTracking({ type: PaymentTypes.VOUCHER_TOP_UP, status: S.DEFAULT }));
    expect(trackView).not.toHaveBeenCalled();
  });
});
