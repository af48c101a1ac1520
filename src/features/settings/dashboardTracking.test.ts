/*
 * Checks which records the dashboard and speed checker senders produce, reading them from the
 * analytics double after they have passed through the real dispatcher. Tests that expect a record
 * wait for it with sentTracking; tests that expect silence call settle first and then look for an
 * empty list. Some senders are meant to send nothing, and the merge test shows that these do not
 * displace working ones from another table.
 */
import { describe, expect, it } from 'vitest';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { settle } from '@/test/settle';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import type { AppNavigationContainerRef } from '@/core/navigation/AppNavRef';
import { trackingActions } from '@/tracking/trackingSlice';
import { mergeTrackingTables } from '@/tracking/trackingTables';
import { dashboardTracking } from './dashboardTracking';
import { SpeedCheckerCoreTracking } from './SpeedCheckerCoreTracking';

/**
 * Puts a minimal navigation ref in place that reports the given route, or none for undefined. The
 * cast is needed because just two of the ref's methods exist here.
 */
const onRoute = (name: string | undefined) =>
  setAppNavRef({
    isReady: () => true,
    getCurrentRoute: () => (name ? { name } : undefined),
  } as unknown as AppNavigationContainerRef);

beforeEach(() => startTrackingForTest());

describe('dashboardTracking', () => {
  it('sends a tile error card as an error view of the home page, with the card message', async () => {
    dashboardTracking.onDashboardCardErrorView('dashboard_tile_error_text');
    const [view] = await sentTracking(1);
    expect(view).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        page_name: 'HomeScreen',
        error_message: 'dashboard_tile_error_text',
        error_action: 'show',
        error_type: 'technical',
        error_ui_type: 'card with retry',
      }),
    });
  });

  it.each(['onAppSettingsView', 'onWebviewView'] as const)('%s sends nothing', async (sender) => {
    dashboardTracking[sender]();
    // Gives pending sends time to arrive; without it an empty list would prove nothing.
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
  });

  it.each([
    [
      'with an error',
      [true],
      false,
      [{ page_name: 'HomeScreen', error_type: 'technical', error_ui_type: 'screen with retry' }],
    ],
    ['without an argument', [], false, [{ page_name: 'HomeScreen' }]],
    ['with false', [false], false, [{ page_name: 'HomeScreen' }]],
    ['while home tracking is held back', [true], true, []],
  ])('onDashboardView %s', async (_c, args, prevented, expected) => {
    // Started again here because the store is needed and beforeEach does not hand its own on.
    const { store } = await startTrackingForTest();
    store.dispatch(trackingActions.setpreventHomeTracking(prevented));
    dashboardTracking.onDashboardView(...(args as [boolean?]));
    await settle();
    // The arrays must have the same length, so this checks the number of records as well as their
    // fields.
    expect(sdksDouble.dispatches.map((sent) => sent.data)).toEqual(
      expected.map((fields) => expect.objectContaining(fields)),
    );
    // objectContaining ignores additional fields, so the absence of an error has to be checked
    // separately.
    if (!args[0]) expect(sdksDouble.dispatches[0]?.data).not.toHaveProperty('error_type');
  });

  // Closing the tray counts as a dashboard view only if the dashboard is the current route; a
  // missing route counts as elsewhere.
  it.each([
    ['the dashboard', 'HomeScreen', 1],
    ['another route', 'Settings', 0],
    ['no route yet', undefined, 0],
  ])('a tray closed over %s sends %i dashboard views', async (_c, route, views) => {
    onRoute(route);
    dashboardTracking.onTrayItemDismissEvent();
    await settle();
    expect(sdksDouble.dispatches).toHaveLength(views);
    // Clears the module-wide ref, so that the route does not carry over into the next test.
    setAppNavRef(null);
  });

  // The tab key 'account' is reported under the page name 'My account', and not at all while a
  // sheet is open.
  it.each([
    [false, [{ page_name: 'My account' }]],
    [true, []],
  ])('a tray tab pressed while a sheet is open (%s) sends its page', async (open, expected) => {
    dashboardTracking.onTrayItemPressEvent('account', open);
    await settle();
    expect(sdksDouble.dispatches.map((sent) => sent.data)).toEqual(
      expected.map((fields) => expect.objectContaining(fields)),
    );
  });

  it('a subscription switch in the tray names the subscription pressed', async () => {
    dashboardTracking.onProductsTrayItemPressEvent('Mein Mobilfunk');
    const [event] = await sentTracking(1);
    expect(event?.data).toMatchObject({
      interaction_name: 'switch subscription',
      interaction_trigger_name: 'Mein Mobilfunk',
      interaction_action: 'show',
      interaction_trigger: 'card',
    });
  });

  it("does not overwrite another table's app-settings and web views when merged", () => {
    const settingsView = () => {};
    const webView = () => {};
    // Starts with a placeholder sender, so the test also shows that the first source replaces what
    // the target already had.
    const target: Record<string, unknown> = { onAppSettingsView: () => {} };
    // dashboardTracking comes last in the sources, the place from which its silent senders could
    // overwrite the earlier ones.
    mergeTrackingTables([
      { target, sources: [{ onAppSettingsView: settingsView, onWebviewView: webView }, dashboardTracking] },
    ]);
    expect(target.onAppSettingsView).toBe(settingsView);
    expect(target.onWebviewView).toBe(webView);
    // A sender that does send is still taken over from the same table.
    expect(target.onDashboardView).toBe(dashboardTracking.onDashboardView);
  });
});

describe('SpeedCheckerCoreTracking', () => {
  it.each([
    ['onSpeedCheckerTabView', { page_name: 'Speed checker' }],
    ['onSpeedCheckerHistoryView', { page_name: 'Speed checker history' }],
    ['onSpeedCheckerResultsView', { page_name: 'Speed checker results' }],
    ['onStartSpeedCheckerClick', { interaction_trigger_name: 'start speedtest now', interaction_trigger: 'button' }],
    [
      'onSpeedCheckerError',
      { error_trigger_name: 'start speedtest now', error_action: 'show', error_type: 'technical' },
    ],
  ] as const)('%s sends one record, whatever it is handed', async (sender, fields) => {
    // The cast lets arbitrary arguments past the type check; none of them may change the expected
    // fields.
    (SpeedCheckerCoreTracking[sender] as (...args: unknown[]) => void)({ result: 'good', title: 'Gut' }, 'details', {});
    const [sent] = await sentTracking(1);
    // sentTracking waits for the first record; settling afterwards gives an unwanted second one
    // the chance to show up before the count.
    await settle();
    expect(sdksDouble.dispatches).toHaveLength(1);
    expect(sent?.data).toMatchObject(fields);
  });

  // These senders can be called like the others but must leave no record.
  it.each([
    'onSpeedCheckerView',
    'onStartSpeedCheckerClickView',
    'onStartSpeedCheckerClickEvent',
    'onStartSpeedCheckerToolStart',
    'onSpeedCheckerDownloadTest',
    'onSpeedCheckerUploadTest',
    'onSpeedCheckerHttpTest',
    'onSpeedCheckerNoHistoryView',
    'onSpeedCheckerHistoryShowHideMapPress',
    'onSpeedCheckerTipsOverlayPress',
  ] as const)('%s sends nothing', async (sender) => {
    SpeedCheckerCoreTracking[sender]();
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
  });
});
