/*
 * Checks which view or event reaches the SDK double when a billing sender is called, and with what
 * fields. The dispatch arrives some time after the call, so the tests wait until the double's list
 * has the expected length before they read it. What is sent depends on consent: with it the full
 * payload goes out, without it a reduced record. A record sent before consent is known goes out a
 * second time in full when the deferred data is processed.
 */
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { processDeferredTrackingDataIfNeeded } from '@/tracking/trackingDispatcher';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeAppStoreForTest } from '@/test/appStore';
import { startTagManagementForTest } from '@/test/trackingSdk';
import { getComponentOwner } from '@/ui-kit/framework/analytics/componentInfo';
import { BillingTrackingEvents } from './BillingTrackingEvents';
import { settle } from '@/test/settle';

let store: ReturnType<typeof makeAppStoreForTest>['store'];

const sent = () => sdksDouble.dispatches;
/**
 * The version repeats the one in the package record, so both change together; the name is expected
 * without the package's scope.
 */
const COMPONENT = { component_name: 'billing', component_version: '3.12.0', component_owner: getComponentOwner() };
const BILL = { billStatus: 'Partially paid', billPaymentValue: 42.5, billDueDate: '20250315' };
const BILL_FIELDS = {
  transaction_status: 'Partially paid',
  visitor_bill_amount_current_active: 42.5,
  visitor_bill_date_due_current_active: '20250315',
};
const BILLING_EVENT = { event_action: 'Click', event_category: 'Billing' };

beforeEach(() => {
  ({ store } = makeAppStoreForTest());
  startTagManagementForTest();
});

describe('billing package senders with consent', () => {
  // Runs after the outer hook, which has to assign the store first. Returning the dispatch lets
  // Vitest wait for its promise before the test starts.
  beforeEach(() => store.dispatch(setSDKsPermissions({ LIOPT: true })));

  // The last row shows the order of precedence: the amount 10 gives way to 11 from screenData, the
  // section 'Billing' to 'Billing:Overview' from additionalData, and the due date stays because
  // neither record has it.
  it.each([
    [
      'onMonthlyBillingScrollView',
      () => BillingTrackingEvents.onMonthlyBillingScrollView(BILL),
      '(Scrolled) - Bill detail page',
      { ...BILL_FIELDS, page_section: 'Billing:Bill detail' },
    ],
    [
      'monthlyBilling3rdLevelView',
      () => BillingTrackingEvents.monthlyBilling3rdLevelView(BILL),
      'Bill detail page - 3rd level',
      { ...BILL_FIELDS, page_section: 'Bill detail page' },
    ],
    [
      'onMonthlyBilling3rdLevelBillPressView',
      () => BillingTrackingEvents.onMonthlyBilling3rdLevelBillPressView(BILL),
      'Bill detail page - Partially paid - pressed',
      { ...BILL_FIELDS, page_section: 'Billing:Bill detail' },
    ],
    [
      'monthlyBilling3rdLevelBillView without a status',
      () => BillingTrackingEvents.monthlyBilling3rdLevelBillView({ ...BILL, billStatus: '' }),
      'Bill detail page - ',
      { ...BILL_FIELDS, transaction_status: '', page_section: 'Billing:Bill detail' },
    ],
    [
      'billingScreenView',
      () =>
        BillingTrackingEvents.billingScreenView({
          screenTitle: 'Bill overview',
          visitor_bill_amount_current_active: 10,
          visitor_bill_date_due_current_active: '20250401',
          screenData: { page_section: 'Billing', visitor_bill_amount_current_active: 11 },
          additionalData: { page_section: 'Billing:Overview' },
        }),
      'Bill overview',
      {
        page_section: 'Billing:Overview',
        visitor_bill_amount_current_active: 11,
        visitor_bill_date_due_current_active: '20250401',
      },
    ],
  ])('send the view of %s with the component fields', async (_sender, send, name, fields) => {
    send();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({ kind: 'view', name, data: expect.objectContaining({ ...fields, ...COMPONENT }) });
    // The manager puts journey_type into the record, but it is not part of what the SDK receives.
    expect(sent()[0]?.data).not.toHaveProperty('journey_type');
  });

  // In the first row additionalData is false and changes nothing; in the second it replaces both
  // the label 'device financing' and the default section. The banner amount is text and must
  // arrive as it was passed.
  it.each([
    [
      'onPaymentInfoPressEvent',
      () =>
        BillingTrackingEvents.onPaymentInfoPressEvent({
          buttonTitleLocalized: 'Jetzt bezahlen',
          billValue: 42.5,
          billDueDate: '20250315',
          billStatusName: 'Teilweise bezahlt',
          additionalData: false,
        }),
      {
        ...BILLING_EVENT,
        event_label: 'Jetzt bezahlen',
        page_section: 'Bill detail page',
        visitor_bill_amount_current_active: 42.5,
        visitor_bill_date_due_current_active: '20250315',
        transaction_status: 'Teilweise bezahlt',
      },
    ],
    [
      'onBillingBannerPressEvent',
      () =>
        BillingTrackingEvents.onBillingBannerPressEvent({
          eventLabel: 'device financing',
          visitor_bill_amount_current_active: '12,50 €',
          visitor_bill_date_due_current_active: '20250401',
          additionalData: { page_section: 'Billing:Banner', event_label: 'financing' },
        }),
      {
        ...BILLING_EVENT,
        event_label: 'financing',
        page_section: 'Billing:Banner',
        visitor_bill_amount_current_active: '12,50 €',
        visitor_bill_date_due_current_active: '20250401',
      },
    ],
    [
      'onBillCardPressEvent',
      () => BillingTrackingEvents.onBillCardPressEvent({ visitor_bill_amount_current_active: 9 }),
      { ...BILLING_EVENT, event_label: 'information', page_section: 'Billing:Bill overview' },
    ],
  ])('send the billing event of %s without component fields', async (_sender, send, fields) => {
    send();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({ kind: 'event', name: 'billing_interaction', data: expect.objectContaining(fields) });
    expect(sent()[0]?.data).not.toHaveProperty('component_name');
  });

  it('send with missing records and leave the fields they lack without a value', async () => {
    BillingTrackingEvents.onPaymentInfoPressEvent();
    BillingTrackingEvents.monthlyBilling3rdLevelBillView(null);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    // Reading the fields this way gives undefined both for an absent key and for one set to
    // undefined, so either passes.
    expect(sent().map(({ name, data }) => [name, data.transaction_status, data.event_label])).toEqual([
      ['billing_interaction', undefined, undefined],
      ['Bill detail page - ', undefined, undefined],
    ]);
  });

  it("leave the landing's senders to the app: before start-up they send nothing", async () => {
    BillingTrackingEvents.onShowNegativeBillEvent();
    BillingTrackingEvents.onBillingScreenFocusedView(true, true, true, { value: 5, unit: 'EUR' });
    // Dispatches arrive late, so an empty list proves something only after pending work has had
    // time to finish.
    await settle();
    expect(sent()).toEqual([]);
  });
});

describe('billing package senders before consent is known', () => {
  it('send reduced records at once, then each once with its full payload when consent is given', async () => {
    BillingTrackingEvents.onMonthlyBillingScrollView(BILL);
    BillingTrackingEvents.onPaymentInfoPressEvent({ billValue: 42.5 });
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    // Lets any surplus dispatch arrive, so that the check below covers exactly two records.
    await settle();
    expect(sent().map(({ data }) => Object.keys(data).sort())).toEqual([
      ['os_name', 'visitor_permissions'],
      ['os_name', 'visitor_permissions'],
    ]);
    // The permission key has a hyphen here, unlike LIOPT in the store action.
    processDeferredTrackingDataIfNeeded({ 'LI-OPT': true });
    // Four are the two reduced records plus one full record for each of the two calls.
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    await settle();
    // Skips the two reduced records; the full ones must keep the order of the calls, view before
    // event.
    expect(sent().slice(2)).toEqual([
      { kind: 'view', name: '(Scrolled) - Bill detail page', data: expect.objectContaining(COMPONENT) },
      {
        kind: 'event',
        name: 'billing_interaction',
        data: expect.objectContaining({ ...BILLING_EVENT, visitor_bill_amount_current_active: 42.5 }),
      },
    ]);
  });

  it('send only the reduced record once consent is refused', async () => {
    // Awaited so that the refusal is in place before the sender runs.
    await store.dispatch(setSDKsPermissions({ LIOPT: false }));
    BillingTrackingEvents.onMonthlyBillingScrollView(BILL);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(Object.keys(sent()[0]?.data ?? {}).sort()).toEqual(['os_name', 'visitor_permissions']);
  });
});
