/*
 * Checks what the plan tracking senders hand to the analytics SDKs, which a double stands in for.
 * Most tests call one sender and let sentOne wait for its dispatch and insist that it is the only
 * one. Expectations are mostly partial and name just the fields that matter to the case. Loading
 * states and the empty senders are checked for sending nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics/ProductsAndServicesTrackingEvents';
import translator from '@/ui-kit/framework/translator';
import { myPlanTracking } from '@/tracking/myPlanTracking';

// Tracking must be started before a sender is called. The two texts let the tests tell a
// translated value from its key, such as "Contract summary" from contract_summary.
beforeEach(async () => {
  await startTrackingForTest();
  translator.addTexts({
    en: { contract_summary: 'Contract summary', generic_error_description: 'Something went wrong.' },
  });
});

/**
 * Waits for the first dispatch, then settles before counting, so that a second one arriving
 * slightly later fails the test instead of going unnoticed.
 */
const sentOne = async () => {
  const [first] = await sentTracking(1);
  await settle();
  expect(sdksDouble.dispatches).toHaveLength(1);
  return first;
};

describe('myPlanTracking', () => {
  it('defines every sender of the framework table', () => {
    // Compares names only. A key of the framework table without a sender here fails, while
    // additional senders are allowed.
    expect(Object.keys(myPlanTracking)).toEqual(expect.arrayContaining(Object.keys(ProductsAndServicesTrackingEvents)));
  });

  it.each(['onProdutcsAndServicesView', 'onAddonDetailsModalConfirmPress'] as const)(
    '%s sends nothing',
    async (member) => {
      myPlanTracking[member]();
      await settle();
      // Checked only after settling; an immediate check would pass even if a dispatch were still
      // on its way.
      expect(sdksDouble.dispatches).toEqual([]);
    },
  );
});

describe('myPlanTracking presses', () => {
  // Label and action belong together: "show more" goes with "show", "show less" with "hide". The
  // two toggles use the pairs the opposite way round: true expects SHOW_LESS from the plan toggle
  // but SHOW_MORE from the add-on toggle.
  const SHOW_MORE = { information_trigger_name: 'show more', information_action: 'show' };
  const SHOW_LESS = { information_trigger_name: 'show less', information_action: 'hide' };

  // Each row holds a case name, the call, the event name and the fields that must be present.
  // Event name and tealium_event are checked apart because they can differ: the plan toggle is
  // sent as ui_interaction with tealium_event inpage_event, and sharing a PDF the reverse. For the
  // add-on tray, true means it is already open, so the press expects "close".
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'the plan toggle, open',
      () => myPlanTracking.onMyPlanShowMoreTogglePress(true),
      'ui_interaction',
      { tealium_event: 'inpage_event', information_name: 'my plan details', ...SHOW_LESS },
    ],
    ['the plan toggle, shut', () => myPlanTracking.onMyPlanShowMoreTogglePress(false), 'ui_interaction', SHOW_MORE],
    [
      'the add-on toggle, open',
      () => myPlanTracking.onAddonDetailsShowMoreTogglePress(true, 'Data 5 GB'),
      'ui_interaction',
      { funnel_element: 'Data 5 GB', funnel_action: 'interaction', information_trigger: 'text link', ...SHOW_MORE },
    ],
    [
      'the add-on toggle, shut',
      () => myPlanTracking.onAddonDetailsShowMoreTogglePress(false, 'Data 5 GB'),
      'ui_interaction',
      SHOW_LESS,
    ],
    [
      'closing the add-on tray',
      () => myPlanTracking.onAddonDetailsConfirmationModalToggle(true, 'Data 5 GB'),
      'ui_interaction',
      { information_action: 'close', information_trigger_name: 'Addon Options', information_ui_type: 'tray' },
    ],
    [
      'opening the add-on tray',
      () => myPlanTracking.onAddonDetailsConfirmationModalToggle(false, 'Data 5 GB'),
      'ui_interaction',
      { information_action: 'show' },
    ],
    [
      'auto renew',
      () => myPlanTracking.onAddonDetailsAutoRenewPress('Data 5 GB'),
      'ui_interaction',
      { funnel_element: 'Data 5 GB', information_action: 'hide' },
    ],
    [
      'a main reason',
      () => myPlanTracking.onContractCancellationMainReasonPress('Moving'),
      'ui_interaction',
      { interaction_action: 'select', interaction_name: 'Moving', interaction_trigger: 'radio button' },
    ],
    [
      'a secondary reason',
      () => myPlanTracking.onContractCancellationSecondaryReasonPress('Abroad'),
      'ui_interaction',
      { interaction_action: 'select', interaction_name: 'Abroad' },
    ],
    [
      'the cancellation step button',
      () => myPlanTracking.onContractCancellationNextPress(),
      'inpage_event',
      { funnel_action: 'interaction', funnel_element: 'next button', funnel_context: 'cancel contract' },
    ],
    [
      'the own plan of the broadband plan step',
      () => myPlanTracking.onMyPlanPurchaseBroadbandStepPress('Fiber 500'),
      'ui_interaction',
      {
        tealium_event: 'ui_interaction',
        information_name: 'selected Fiber 500',
        information_trigger_name: 'Fiber 500',
        funnel_action: 'interaction',
        funnel_context: 'Fiber 500',
      },
    ],
    [
      'another plan of the broadband plan step',
      () => myPlanTracking.onOtherPlansPurchaseBroadbandStepPress('Fiber 1000'),
      'ui_interaction',
      {
        tealium_event: 'inpage_event',
        information_name: 'selected other plan Fiber 1000',
        information_trigger_name: 'Fiber 1000',
        funnel_context: 'Fiber 1000',
      },
    ],
    [
      'sharing a PDF',
      () => myPlanTracking.onPDFSharePress('contract_summary'),
      'inpage_event',
      {
        tealium_event: 'ui_interaction',
        interaction_name: 'pdf Contract summary share',
        interaction_action: 'share',
        interaction_trigger: 'icon',
      },
    ],
  ])('send %s', async (_case, send, name, fields) => {
    send();
    // Kind and name must match exactly, while objectContaining leaves room for further data
    // fields, so a field the row does not name cannot break it.
    expect(await sentOne()).toEqual({ kind: 'event', name, data: expect.objectContaining(fields) });
  });
});

describe('myPlanTracking views', () => {
  // The failed balance row traces an error through the sender: status 404 becomes error_code 404
  // and error_type "validation", the details pass through unchanged, and the message is the
  // translated generic_error_description.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'the broadband purchase summary',
      () => myPlanTracking.onPurchaseBroadbandSummaryView('Fiber 500'),
      { page_name: 'BroadbandPurchase-Summary', funnel_action: 'impression', funnel_context: 'Fiber 500' },
    ],
    [
      'the cancellation confirmation',
      () => myPlanTracking.onContractCancellationConfirmationModal(),
      { funnel_action: 'impression' },
    ],
    ['the loaded balance tab', () => myPlanTracking.onBalanceTabView('fulfilled'), { page_name: 'Balance' }],
    [
      'the failed balance tab',
      () => myPlanTracking.onBalanceTabView('rejected', { status: 404, details: 'no balance' }),
      {
        page_name: 'Balance',
        error_trigger_name: 'tab load',
        error_code: 404,
        error_details: 'no balance',
        error_message: 'Something went wrong.',
        error_action: 'show',
        error_trigger: 'pageload',
        error_type: 'validation',
        error_ui_type: 'screen with retry',
      },
    ],
  ])('send %s', async (_case, send, fields) => {
    send();
    // Unlike the presses above, these must go out as views, under the name page_view.
    expect(await sentOne()).toEqual({ kind: 'view', name: 'page_view', data: expect.objectContaining(fields) });
  });

  it('send no balance tab view while the balance loads, and an error view without a failure record', async () => {
    // The pending call comes with an error and must still send nothing, so the single dispatch
    // that sentOne accepts is the one of the rejected call.
    myPlanTracking.onBalanceTabView('pending', { status: 500 });
    myPlanTracking.onBalanceTabView('rejected');
    const view = await sentOne();
    // Without a failure record there is no code, and the error type falls back to "technical".
    expect(view?.data).toMatchObject({ error_code: undefined, error_type: 'technical' });
    expect(view?.data).not.toHaveProperty('funnel_action');
  });
});

describe('myPlanTracking hub tabs and screens', () => {
  // The tab senders take a status text, the shop and plan-change senders a loading flag. With the
  // flag false, the shop tells success from failure by the error record: an empty one gives an
  // impression, one with status 404 gives an error view. The error type follows the status: 401 is
  // "authentication", 404 "validation" and 500 "technical".
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'the loaded my-plan tab',
      () => myPlanTracking.onMyPlanTabView('fulfilled', {}),
      'page_view',
      { page_name: 'MyPlan' },
    ],
    [
      'the failed my-plan tab',
      () => myPlanTracking.onMyPlanTabView('rejected', { status: 401, details: 'expired' }),
      'page_view',
      { page_name: 'MyPlan', error_code: 401, error_details: 'expired', error_type: 'authentication' },
    ],
    [
      'the failed add-ons tab',
      () => myPlanTracking.onAddonsTabView('rejected', { status: 500 }),
      'page_view',
      { page_name: 'AddOns', error_trigger_name: 'page load', error_type: 'technical', error_action: 'show' },
    ],
    ['the loaded shop', () => myPlanTracking.onAddonShopView(false, {}), 'page_view', { funnel_action: 'impression' }],
    [
      'the failed shop',
      () => myPlanTracking.onAddonShopView(false, { status: 404 }),
      'page_view',
      { error_code: 404, error_type: 'validation', error_ui_type: 'screen with retry' },
    ],
    [
      'the loaded plan change',
      () => myPlanTracking.onChangePlanView(false),
      'page_view',
      { funnel_action: 'impression' },
    ],
  ])('send %s', async (_case, send, name, fields) => {
    send();
    expect(await sentOne()).toEqual({ kind: 'view', name, data: expect.objectContaining(fields) });
  });

  // The four loading calls run first, some with an error at hand. If one of them sent a view,
  // sentOne would count more than one dispatch and fail; only the fulfilled add-ons tab may send.
  it('send no view while a tab or screen loads, and a loaded tab view with nothing but its page name', async () => {
    myPlanTracking.onMyPlanTabView('pending', {});
    myPlanTracking.onAddonsTabView('pending', { status: 500 });
    myPlanTracking.onAddonShopView(true, { status: 500 });
    myPlanTracking.onChangePlanView(true);
    myPlanTracking.onAddonsTabView('fulfilled', {});
    const view = await sentOne();
    expect(view?.data).toMatchObject({ page_name: 'AddOns' });
    // Collects the keys that begin with error_, funnel_ or information_. The empty list shows that
    // a loaded tab adds none of them, which a partial match on page_name could not.
    expect(Object.keys(view?.data ?? {}).filter((key) => /^(error|funnel|information)_/.test(key))).toEqual([]);
  });
});

describe('myPlanTracking add-on bookings', () => {
  // The status sits both on the error and in its response, so the test holds whichever of the two
  // is read.
  const failure = Object.assign(new Error('Request failed'), { status: 503, response: { status: 503 } });

  // Add is reported as a purchase with the buy title, while Remove and Pause share the outcome
  // "change" and the cancel title.
  it.each([
    ['Add', 'purchase', 'Congratulation'],
    ['Remove', 'change', 'Cancelled'],
    ['Pause', 'change', 'Cancelled'],
  ])('report a successful %s with its outcome and tray title', async (action, outcome, message) => {
    // The message is a translated tray title, so both titles need a text before the sender runs.
    translator.addTexts({
      en: { buy_addon_success_tray_title: 'Congratulation', cancel_addon_success_tray_title: 'Cancelled' },
    });
    myPlanTracking.onAddonBuyCancelAddonFunnelSuccess(action, 'Datenpass 5 GB');
    // Page name and context are built from the action: "Add" gives "Add addon success" and "Add
    // addon".
    expect(await sentOne()).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        page_name: `${action} addon success`,
        funnel_action: 'success',
        funnel_element: 'Datenpass 5 GB',
        funnel_context: `${action} addon`,
        information_name: `${action} addon`,
        funnel_outcome: outcome,
        information_message: message,
      }),
    });
  });

  it('report a failed order with the answer status and the error type of the request', async () => {
    myPlanTracking.onAddonBuyCancelAddonFunnelFailure(failure, 'Add', 'Video Pass HD');
    const view = await sentOne();
    expect(view?.data).toMatchObject({
      page_name: 'Add addon failure',
      funnel_action: 'failure',
      funnel_context: 'Add addon',
      error_code: 503,
      error_type: 'technical',
      error_ui_type: 'tray without retry',
    });
    // The failure has no details, and the key must then be missing altogether, not present with an
    // undefined value.
    expect(view?.data).not.toHaveProperty('error_details');
  });

  it('report the add-on details view with the add-on name', async () => {
    myPlanTracking.onAddonDetailsView({ name: 'Datenpass 5 GB' });
    // Although the member is named a view, it goes out as an event, inpage_event.
    expect(await sentOne()).toMatchObject({
      kind: 'event',
      name: 'inpage_event',
      data: { funnel_action: 'impression', funnel_element: 'Datenpass 5 GB' },
    });
  });
});

describe('myPlanTracking documents', () => {
  // Both members get the same text key, so the rows differ only in the page name and in the kind
  // of trigger.
  it.each([
    ['onContractSummaryView', 'ContractSummary-PDFScreen', 'text link'],
    ['onCancellationPolicyView', 'CancellationPolicy-PDFScreen', 'button'],
  ] as const)('%s names its page and the pressed row over the navigation data', async (member, page, trigger) => {
    // The argument is a text key; the trigger details must hold its translation, "Contract
    // summary".
    myPlanTracking[member]('contract_summary');
    expect((await sentOne())?.data).toMatchObject({
      page_name: page,
      page_navigation_trigger: trigger,
      page_navigation_trigger_details: 'Contract summary',
    });
  });
});
