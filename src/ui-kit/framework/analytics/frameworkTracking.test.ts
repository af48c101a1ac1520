/*
 * Sends through the tracking managers of billing, payment and the framework's screens and checks
 * what a back-end on the shared analytics manager receives. One recorder is registered for the
 * whole file and writes to a list that is emptied before each case. The rule tested throughout is
 * that views carry component fields the caller cannot replace, while events carry only journey
 * data and the caller's own. The first group uses separate managers, and the last covers the
 * replaceable app-wide senders.
 */
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { BillingTrackingManager } from '@/ui-kit/framework-billing/BillingTrackingManager';
import {
  analyticsManager,
  AnalyticsManager,
  AppTrackingEvents,
  DashboardScreenTrackingManager,
  PaymentMethodsTrackingManager,
  PaymentTrackingManager,
  AppSettingsTrackingManager,
  PreOnboardingTutorialTrackingManager,
  ProductsAndServicesTrackingManager,
  WebviewTrackingManager,
} from './index';
import { getComponentOwner } from './componentInfo';

/** Records what reaches the facade's one instance, as the dispatcher would receive it. */
const received: { kind: 'view' | 'event'; name: string; data: Record<string, unknown>; extra?: unknown }[] = [];
/**
 * Keeps the data object as it was handed over, without copying it; the case about later changes to
 * a sent view depends on that.
 */
class Recorder {
  trackView(name: string, data: Record<string, unknown>, extra: unknown) {
    received.push({ kind: 'view', name, data, extra });
  }
  trackEvent(name: string, data: Record<string, unknown>) {
    received.push({ kind: 'event', name, data });
  }
}
// Registered once at load: a second Recorder would be ignored, since the manager keeps one object
// per class.
analyticsManager.addAnalyticsInstance(new Recorder());
beforeEach(() => {
  // Emptied in place because the recorder goes on pushing to this same array.
  received.length = 0;
});

/**
 * The component fields expected on views of the framework's own managers; events must not have
 * them.
 */
const FRAMEWORK_COMPONENT = {
  component_name: 'framework',
  component_version: '6.6.0',
  component_owner: getComponentOwner(),
};

describe('AnalyticsManager', () => {
  it('keeps its operations when they are taken off the object', () => {
    const manager = new AnalyticsManager();
    const calls: string[] = [];
    // The operations are arrow functions held in fields, so they keep their manager; ordinary
    // methods would lose it when taken off like this.
    const { addAnalyticsInstance, trackView, trackEvent, getComponentName } = manager;
    addAnalyticsInstance({ trackView: (name: string) => calls.push(`view ${name}`), trackEvent: () => {} });
    trackView('page_view');
    trackEvent('inpage_event');
    expect(calls).toEqual(['view page_view']);
    expect(getComponentName('@olgroup-brevant/message-center')).toBe('messagecenter');
  });

  it('keeps a failing instance from the screen and from the instances after it', () => {
    const manager = new AnalyticsManager();
    const reached: string[] = [];
    // Fails in both ways the manager has to absorb: trackView throws at once, and trackEvent
    // returns a promise that rejects later.
    class Broken {
      trackView = () => {
        throw new Error('sdk down');
      };
      trackEvent = () => Promise.reject(new Error('sdk down'));
    }
    class Working {
      trackView = () => void reached.push('view');
      trackEvent = () => void reached.push('event');
    }
    // The broken back-end goes first, so the working one is reached only if the loop carries on
    // after a failure.
    manager.addAnalyticsInstance(new Broken());
    manager.addAnalyticsInstance(new Working());
    expect(() => manager.trackView('page_view')).not.toThrow();
    // A rejection would not make this call throw; left unhandled, it would surface in the test run
    // as an error of its own.
    expect(() => manager.trackEvent('inpage_event')).not.toThrow();
    expect(reached).toEqual(['view', 'event']);
  });
});

describe('BillingTrackingManager', () => {
  it('sends views with the billing journey and component fields the caller cannot replace', () => {
    // Only component_name is overruled here; the caller's journey_type replaces the manager's
    // default 'Billing', and transaction_status passes through.
    const data = { component_name: 'mine', journey_type: 'Bills overview', transaction_status: 'settled' };
    BillingTrackingManager.trackView('', data, { page_name: 'BillLanding' });
    expect(received).toEqual([
      {
        kind: 'view',
        name: 'page_view',
        data: {
          journey_type: 'Bills overview',
          transaction_status: 'settled',
          component_name: 'billing',
          component_version: '3.12.0',
          component_owner: getComponentOwner(),
        },
        extra: { page_name: 'BillLanding' },
      },
    ]);
    // The merge must build a new record: writing the component fields into the caller's object
    // would have changed this value.
    expect(data.component_name).toBe('mine');
  });

  it('sends events with the journey and no component fields', () => {
    BillingTrackingManager.trackEvent('ui_interaction', { event_label: 'pay' });
    expect(received).toEqual([
      { kind: 'event', name: 'ui_interaction', data: { journey_type: 'Billing', event_label: 'pay' } },
    ]);
  });
});

describe('framework tracking managers', () => {
  it('send the dashboard view with its page, which the caller may rename, and the component fields', () => {
    DashboardScreenTrackingManager.trackView();
    // The caller's page_name replaces 'Dashboard PAYM', while its component_name is overruled by
    // the package's.
    DashboardScreenTrackingManager.trackView({ page_name: 'Dashboard PAYG', component_name: 'mine' });
    expect(received.map(({ name, data }) => [name, data])).toEqual([
      [
        'page_view',
        { journey_type: 'Dashboard', page_section: 'Dashboard', page_name: 'Dashboard PAYM', ...FRAMEWORK_COMPONENT },
      ],
      [
        'page_view',
        { journey_type: 'Dashboard', page_section: 'Dashboard', page_name: 'Dashboard PAYG', ...FRAMEWORK_COMPONENT },
      ],
    ]);
  });

  it('send events with the common data and no component fields', () => {
    PaymentMethodsTrackingManager.trackEvent('ui_interaction', { event_category: 'Button' });
    expect(received).toEqual([
      { kind: 'event', name: 'ui_interaction', data: { journey_type: 'Payment Methods', event_category: 'Button' } },
    ]);
  });

  it('give every area its own journey and view name', () => {
    // PaymentTrackingManager is left out because its trackView takes a view name and a payment
    // kind instead of a data record.
    const managers = [
      AppSettingsTrackingManager,
      DashboardScreenTrackingManager,
      PaymentMethodsTrackingManager,
      PreOnboardingTutorialTrackingManager,
      ProductsAndServicesTrackingManager,
      WebviewTrackingManager,
    ];
    // Null stands for no data of the caller's own; the view still goes out with the manager's
    // common fields.
    for (const manager of managers) manager.trackView(null);
    // A set drops duplicates, so its size equals the number of managers only if no two share a
    // journey_type.
    expect(new Set(received.map(({ data }) => data.journey_type)).size).toBe(managers.length);
    expect(received.every(({ data }) => data.component_name === 'framework')).toBe(true);
  });

  // The view name is the same in each row, so the differences come from the kind alone. A voucher
  // top-up has no journey data, which leaves its view with just the component fields and its event
  // with just the label.
  it.each([
    [
      PaymentTypes.BILLING_PAYMENT,
      { journey_type: 'Payment', page_section: 'Payment:Payment QA', page_name: 'Payment QA' },
    ],
    [PaymentTypes.BALANCE_TOP_UP, { journey_type: 'Top Up', page_section: 'Top Up:Top Up QA', page_name: 'Top Up QA' }],
    [PaymentTypes.VOUCHER_TOP_UP, {}],
  ])('send the payment view of kind %s with its journey data', (kind, journey) => {
    PaymentTrackingManager.trackView('QA / Pay bill', kind);
    PaymentTrackingManager.trackEvent('ui_interaction', kind, { event_label: 'pay' });
    expect(received).toEqual([
      { kind: 'view', name: 'QA / Pay bill', data: { ...journey, ...FRAMEWORK_COMPONENT }, extra: {} },
      { kind: 'event', name: 'ui_interaction', data: { ...journey, event_label: 'pay' } },
    ]);
  });

  it("send a copy of the caller's record, so later changes do not reach a sent view", () => {
    const data: Record<string, unknown> = { page_name: 'first' };
    WebviewTrackingManager.trackView(data);
    // Had the manager passed on the caller's object itself, the recorder would hold that same
    // object and now read 'second'.
    data.page_name = 'second';
    expect(received[0]?.data.page_name).toBe('first');
  });
});

describe('AppTrackingEvents', () => {
  // A copy of the default senders, taken before any case runs. They are written back into the same
  // object afterwards, since its holders keep their reference to it.
  const frameworkSenders = { ...AppTrackingEvents };
  afterEach(() => Object.assign(AppTrackingEvents, frameworkSenders));

  it('sends the framework defaults and serves a sender written in later to every holder of the object', () => {
    const holder = AppTrackingEvents;
    AppTrackingEvents.onBankAccountModalView();
    AppTrackingEvents.onDashboardCardErrorView('any_key');
    // These two defaults do nothing, so nothing has been recorded up to here.
    expect(received).toEqual([]);
    holder.onAppSettingsView();
    expect(received.map(({ data }) => data.journey_type)).toEqual(['App Settings']);
    const onWebviewView = vi.fn();
    // Written after holder was taken: the call below reaches the new sender because the member is
    // looked up at the moment of the call.
    Object.assign(AppTrackingEvents, { onWebviewView });
    holder.onWebviewView();
    expect(onWebviewView).toHaveBeenCalledOnce();
  });
});
