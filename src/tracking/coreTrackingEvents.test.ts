/*
 * Checks what the onboarding senders hand to the analytics SDK. Each test calls a sender the way a
 * screen does, without waiting for it, then collects the dispatches that the SDK double recorded.
 * Tracking has to be started first, and the setup does so before every test. Since sending is
 * asynchronous, a test that expects nothing must let pending work settle before it looks. The last
 * group checks how the sender table is put together instead of what it sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sdksDouble, type TealiumDispatch } from '@/platform/analytics-sdks/testDouble';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { onboardingTrackingHandlers } from '@/ui-kit/framework-onboarding/onboardingTrackingHandlers';
import translator from '@/ui-kit/framework/translator';
import { CoreTrackingEvents } from './coreTrackingEvents';
import { onOnboardingErrorScreenCloseBtn, onOnboardingErrorScreenView } from './onboardingErrorTracking';

/**
 * terms_link is left out on purpose so that one case has a key without a text. The two error texts
 * differ, which lets the tests tell the message of the view from that of the close press.
 */
const TEXTS = {
  privacy_policy_link: 'Privacy policy',
  overlay_modal_error_description: 'We could not load your data.',
  generic_error_description: 'Something went wrong.',
};

beforeEach(async () => {
  await startTrackingForTest();
  translator.addTexts({ en: TEXTS });
});

/**
 * Waits for the first dispatch, then lets the rest of the work settle before counting, so a second
 * dispatch that comes late also fails the test.
 */
const sentOne = async (): Promise<TealiumDispatch | undefined> => {
  const [first] = await sentTracking(1);
  await settle();
  expect(sdksDouble.dispatches).toHaveLength(1);
  return first;
};

describe('CoreTrackingEvents step views', () => {
  // The "as const" below keeps the sender names as literal types, so they can index
  // CoreTrackingEvents. For the advertising step, the first permissions entry holds the current
  // answers and the second the fixed list of what is shown. The section and component fields of
  // the end view are not passed by its sender; they come from the onboarding tracking manager.
  it.each([
    ['onOnboardingView', { funnel_action: 'impression', page_name: 'Onboarding-Welcome' }],
    [
      'onPermissionStepView',
      { funnel_action: 'impression', visitor_permission_flow: 'onboarding', page_name: 'Onboarding-Permissions' },
    ],
    [
      'onCookiesAndTrackingStepView',
      {
        funnel_action: 'impression',
        visitor_permission_flow: 'onboarding',
        page_name: 'Onboarding-Cookies and Tracking',
      },
    ],
    [
      'onBewStepView',
      {
        funnel_action: 'impression',
        visitor_permission_flow: 'onboarding',
        page_name: 'Onboarding-Advertising and Data Use',
        visitor_permissions: [
          expect.objectContaining({ permission_action: 'active', location: 'no' }),
          {
            permission_action: 'show',
            cookies_performance: 'yes',
            cookies_marketing: 'yes',
            cookies_personalised_offers: 'yes',
          },
        ],
      },
    ],
    [
      'onOnboardingEndView',
      {
        page_name: 'Onboarding-Complete',
        funnel_action: 'success',
        page_section: 'Onboarding; complete',
        component_name: 'onboarding',
        component_version: '2.12.0',
      },
    ],
  ] as const)('%s sends its page view', async (member, fields) => {
    CoreTrackingEvents[member]();
    // Kind and name must match exactly, but the data only in part, because the core fields travel
    // with it.
    expect(await sentOne()).toEqual({ kind: 'view', name: 'page_view', data: expect.objectContaining(fields) });
  });

  it.each(['onWebviewView', 'onAppSettingsView', 'onOnboardingStepsCompletedEvent'] as const)(
    '%s sends nothing',
    async (member) => {
      CoreTrackingEvents[member]();
      // Without this wait the check would pass before a late dispatch had a chance to arrive.
      await settle();
      expect(sdksDouble.dispatches).toEqual([]);
    },
  );

  it('keeps a failing permission check from the screen and sends nothing', async () => {
    permissionsDouble.failure = new Error('permission service down');
    // The sender behind this name is an async function, yet the caller gets undefined and no
    // promise: the rejection must not surface in the screen that called it.
    expect(CoreTrackingEvents.onBewStepView()).toBeUndefined();
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
  });
});

describe('CoreTrackingEvents consent step events', () => {
  it('sends the start press', async () => {
    CoreTrackingEvents.onOnboardingStartTrackEvent();
    expect(await sentOne()).toEqual({
      kind: 'event',
      name: 'ui_interaction',
      data: expect.objectContaining({ funnel_action: 'interaction', funnel_element: 'Start onboarding button' }),
    });
  });

  it('sends the permission settings link opened and closed, differing in the trigger, action and element only', async () => {
    // The dispatches are taken in the order of the calls, so the opened one has to be sent first.
    CoreTrackingEvents.onOnboardingThirdPartyPermissionOpenSettingsBtnEvent(true);
    CoreTrackingEvents.onOnboardingThirdPartyPermissionOpenSettingsBtnEvent(false);
    const [opened, closed] = (await sentTracking(2)).map(({ data }) => data);
    expect(opened).toMatchObject({
      tealium_event: 'ui_interaction',
      information_name: 'Permission settings',
      information_trigger_name: 'Open Permission settings',
      information_action: 'show',
      information_trigger: 'text link',
      information_ui_size: 'large',
      information_ui_type: 'overlay',
      visitor_permission_flow: 'onboarding',
      funnel_action: 'interaction',
      funnel_element: 'Open Permission settings text link',
    });
    // Keys of both payloads are merged, so a field that only one of them has counts as a
    // difference too. Comparing the JSON text lets nested values, such as the permissions list,
    // match by content and not by identity.
    const differing = Object.keys({ ...opened, ...closed }).filter(
      (key) => JSON.stringify(opened?.[key]) !== JSON.stringify(closed?.[key]),
    );
    expect(differing.sort()).toEqual(['funnel_element', 'information_action', 'information_trigger_name']);
    expect(closed).toMatchObject({
      information_action: 'close',
      funnel_element: 'Close Permission settings text link',
    });
  });

  it('sends the confirm press as an in-page event', async () => {
    CoreTrackingEvents.onThirdPartyPermissionConfirmBtnEvent();
    // Two names are at work here: the dispatch goes out as inpage_event, while its data still says
    // ui_interaction, because the sender sets the event name in the data separately.
    expect(await sentOne()).toEqual({
      kind: 'event',
      name: 'inpage_event',
      data: expect.objectContaining({
        tealium_event: 'ui_interaction',
        information_name: 'Permission settings',
        information_trigger_name: 'Confirm Permission settings',
        information_action: 'close',
        information_trigger: 'button',
        information_ui_size: 'large',
        visitor_permission_flow: 'onboarding',
      }),
    });
  });

  // A key that has no text is sent as the key itself, so the name and the funnel element are never
  // blank for it.
  it.each([
    ['a key with a text', 'privacy_policy_link', 'Privacy policy'],
    ['a key without a text', 'terms_link', 'terms_link'],
  ])('sends a privacy link press and close with %s', async (_case, key, text) => {
    CoreTrackingEvents.onOnboardingPrivacyTextLinkPress(key);
    CoreTrackingEvents.onOnboardingPrivacyTextLinkClosePress(key);
    const [press, close] = await sentTracking(2);
    expect(press?.data).toMatchObject({
      information_action: 'show',
      information_name: text,
      information_trigger: 'text link',
      information_trigger_name: key,
      funnel_action: 'interaction',
      funnel_element: text,
    });
    // The trigger of a close is the word "close" and not the link key, so only information_name
    // tells which link was closed.
    expect(close?.data).toMatchObject({
      information_action: 'close',
      information_name: text,
      information_trigger: 'button',
      information_trigger_name: 'close',
    });
  });
});

describe('CoreTrackingEvents error screen', () => {
  // One row for each way to a code: the failure's own status, the status on its response, and a
  // record without any error.
  it.each([
    ['a status of its own', { error: { status: 503 } }, 503],
    ['the status of its answer', { error: { response: { status: 500 } } }, 500],
    ['no failure', {}, undefined],
  ])('sends the view with %s as the error code', async (_case, record, code) => {
    CoreTrackingEvents.onOnboardingErrorScreenView(record);
    const view = await sentOne();
    expect(view).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        error_message: 'We could not load your data.',
        error_action: 'show',
        error_trigger: 'button',
        error_type: 'technical',
        error_ui_type: 'screen with retry',
        funnel_action: 'failure',
        page_name: 'Onboarding-Error',
      }),
    });
    // Checked apart from the match above so that the row without a failure can expect undefined,
    // whether the field is empty or missing.
    expect(view?.data.error_code).toBe(code);
  });

  it('sends the close press with the failure', async () => {
    CoreTrackingEvents.onOnboardingErrorScreenCloseBtn({ error: { status: 502 } });
    // The close press carries the generic text, not the one the error view sends for the same
    // screen.
    expect(await sentOne()).toEqual({
      kind: 'event',
      name: 'ui_interaction',
      data: expect.objectContaining({
        error_trigger_name: 'Close error screen button',
        error_code: 502,
        error_message: 'Something went wrong.',
        error_action: 'show',
        error_trigger: 'button',
        error_type: 'technical',
      }),
    });
  });

  it('reaches the senders from the error screen, which loads them with the first call', async () => {
    // Neither call is awaited, so the close press may arrive while the load started by the view is
    // still running. Both must still be sent, the view first.
    onOnboardingErrorScreenView({ error: { status: 500 } });
    onOnboardingErrorScreenCloseBtn({ error: { status: 500 } });
    const sent = await sentTracking(2);
    expect(sent.map(({ kind, data }) => [kind, data.error_code])).toEqual([
      ['view', 500],
      ['event', 500],
    ]);
  });
});

describe('CoreTrackingEvents as a union', () => {
  it("holds the framework tables' other senders as they were when it loaded, its own winning", () => {
    // toBe compares identity: a framework sender is taken over as the same function, not wrapped
    // again.
    expect(CoreTrackingEvents.onBankAccountModalView).toBe(AppTrackingEvents.onBankAccountModalView);
    expect(CoreTrackingEvents.onOnboardingEndView).not.toBe(onboardingTrackingHandlers.onOnboardingEndView);
    const { onDashboardCardErrorView } = AppTrackingEvents;
    // Swapping the entry after the load shows that the union copied the function and does not look
    // it up in the framework table at call time.
    AppTrackingEvents.onDashboardCardErrorView = () => {};
    expect(CoreTrackingEvents.onDashboardCardErrorView).toBe(onDashboardCardErrorView);
    // The table is shared by everything that imports it, so the original sender is put back.
    AppTrackingEvents.onDashboardCardErrorView = onDashboardCardErrorView;
  });
});
