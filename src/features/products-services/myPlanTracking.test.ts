import { beforeEach, describe, expect, it } from 'vitest';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { sentTracking, settleTracking, startTrackingForTest } from '@/test/tracking';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics/ProductsAndServicesTrackingEvents';
import translator from '@/ui-kit/framework/translator';
import { myPlanTracking } from './myPlanTracking';

beforeEach(async () => {
  await startTrackingForTest();
  translator.addTexts({
    en: { contract_summary: 'Contract summary', generic_error_description: 'Something went wrong.' },
  });
});

const sentOne = async () => {
  const [first] = await sentTracking(1);
  await settleTracking();
  expect(sdksDouble.dispatches).toHaveLength(1);
  return first;
};

describe('myPlanTracking', () => {
  it('defines every sender of the framework table', () => {
    expect(Object.keys(myPlanTracking)).toEqual(expect.arrayContaining(Object.keys(ProductsAndServicesTrackingEvents)));
  });

  it.each(['onProdutcsAndServicesView', 'onAddonDetailsModalConfirmPress'] as const)(
    '%s sends nothing',
    async (member) => {
      myPlanTracking[member]();
      await settleTracking();
      expect(sdksDouble.dispatches).toEqual([]);
    },
  );
});

describe('myPlanTracking presses', () => {
  const SHOW_MORE = { information_trigger_name: 'show more', information_action: 'show' };
  const SHOW_LESS = { information_trigger_name: 'show less', information_action: 'hide' };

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
      'a plan step',
      () => myPlanTracking.onMyPlanPurchaseBroadbandStepPress('speed'),
      'ui_interaction',
      {
        information_name: 'selected speed',
        information_trigger_name: 'speed',
        funnel_context: 'speed',
        funnel_action: 'interaction',
      },
    ],
    [
      'an other plans step',
      () => myPlanTracking.onOtherPlansPurchaseBroadbandStepPress('speed'),
      'ui_interaction',
      { tealium_event: 'inpage_event', information_name: 'other plans selected speed', funnel_context: 'speed' },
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
    expect(await sentOne()).toEqual({ kind: 'event', name, data: expect.objectContaining(fields) });
  });
});

describe('myPlanTracking views', () => {
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'the cancellation confirmation',
      () => myPlanTracking.onContractCancellationConfirmationModal(),
      { funnel_action: 'impression' },
    ],
    [
      'the broadband summary',
      () => myPlanTracking.onPurchaseBroadbandSummaryView('cable 250'),
      { funnel_action: 'impression', funnel_context: 'cable 250', page_name: 'PurchaseBroadband-Summary' },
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
    expect(await sentOne()).toEqual({ kind: 'view', name: 'page_view', data: expect.objectContaining(fields) });
  });

  it('send no balance tab view while the balance loads, and an error view without a failure record', async () => {
    myPlanTracking.onBalanceTabView('pending', { status: 500 });
    myPlanTracking.onBalanceTabView('rejected');
    const view = await sentOne();
    expect(view?.data).toMatchObject({ error_code: undefined, error_type: 'technical' });
    expect(view?.data).not.toHaveProperty('funnel_action');
  });
});
