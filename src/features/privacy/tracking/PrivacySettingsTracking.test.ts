/*
 * Checks what the privacy senders hand to the tracking dispatcher, which is replaced by mocks so
 * that nothing is really sent. Tests call a sender by name through call and compare the recorded
 * dispatcher calls from sent. Senders that report visitor permissions are awaited, because they
 * first fetch the current record; the simple ones are checked right after the call.
 */
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { visitorCookiesDataShowCase } from '@/tracking/trackingConstants';
import PrivacySettingsTracking from './PrivacySettingsTracking';

// Vitest hoists these mocks above the imports, so the senders already get the doubles when their
// module loads.
vi.mock('@/tracking/trackingDispatcher', () => ({ trackEvent: vi.fn(), trackView: vi.fn() }));
// Only the fetch of the current record is replaced. The rest of the module stays real, so the
// 'yes' and 'no' statuses expected below come from the actual mapping.
vi.mock('@/tracking/visitorPermissions', async (original) => ({
  ...(await original<object>()),
  getVisitorPermissionsDataActiveCase: () => Promise.resolve({ current: 'record' }),
}));

/**
 * Puts the channel in front of each call's arguments, so a view with further data reads as
 * channel, event name, fields, further data. Views are listed before events, whatever order they
 * were sent in.
 */
const sent = () => [
  ...vi.mocked(trackView).mock.calls.map((call) => ['view', ...call]),
  ...vi.mocked(trackEvent).mock.calls.map((call) => ['event', ...call]),
];
// Clears the recorded calls, which would otherwise add up in sent from test to test.
beforeEach(() => vi.clearAllMocks());

type Senders = typeof PrivacySettingsTracking;
/**
 * Loosens the senders' parameter types so that table rows can pass any arguments, and returns the
 * sender's result so that an async one can be awaited.
 */
const call = <K extends keyof Senders>(name: K, ...args: unknown[]) =>
  (PrivacySettingsTracking[name] as (...values: unknown[]) => unknown)(...args);

describe('PrivacySettingsTracking', () => {
  it.each([
    ['a save', undefined, 'CookiesAndTracking-Complete'],
    ['a failed save', new Error('refused'), 'CookiesAndTracking-Failure'],
  ])(
    'after %s of the cookie consents reports the flipped ones under the field names of the shown event',
    async (_case, error, page) => {
      // LI-OPT and LI-NBA flip below, LI-OM stays on, and LI-ESS has no status name in the report,
      // so exactly two fields are expected.
      const before = { 'LI-OPT': false, 'LI-OM': true, 'LI-NBA': false, 'LI-ESS': true };
      await call('onCookiesAndTrackingConfirmModalView', before, { ...before, 'LI-OPT': true, 'LI-NBA': true }, error);
      const [[, , , further]] = sent() as [
        [string, string, object, { page_name: string; visitor_permissions: object[] }],
      ];
      expect(further.page_name).toBe(page);
      const mutated = further.visitor_permissions[1] as Record<string, string>;
      expect(mutated).toEqual({
        permission_action: 'mutate',
        cookies_performance: 'yes',
        cookies_personalised_offers: 'yes',
      });
      // Ties the mutated names to the shown event: renaming a field on one side only makes this
      // fail.
      const shownFields = Object.keys(visitorCookiesDataShowCase);
      expect(Object.keys(mutated).every((field) => shownFields.includes(field))).toBe(true);
    },
  );

  // An absent LI-OPT and a saved false both read as not given, so no change is reported for it.
  // LI-NBA goes from absent to 1, which counts as given.
  it('counts a cookie consent that was absent and is saved as off as unchanged', async () => {
    await call(
      'onCookiesAndTrackingConfirmModalView',
      { 'LI-OM': true },
      { 'LI-OPT': false, 'LI-OM': true, 'LI-NBA': 1 },
    );
    const [[, , , further]] = sent() as [[string, string, object, { visitor_permissions: object[] }]];
    expect(further.visitor_permissions[1]).toEqual({ permission_action: 'mutate', cookies_personalised_offers: 'yes' });
  });

  it.each([
    ['onAdvertisingConsentView', [], ['view', 'AdvertisingConsent']],
    ['onTermsOfUseView', [], ['view', 'page_view']],
    ['onOrlenaLumoView', [], ['view', 'page_view', { visitor_permission_flow: 'lumo' }]],
    [
      'onBEWOverlayPermissionsView',
      [{ isError: true }],
      [
        'view',
        'page_view',
        { visitor_permission_flow: 'advertising and data use' },
        { page_name: 'BEWPermissionsOverlay-Failure' },
      ],
    ],
    [
      'onOrlenaLumoScreenCloseIconPressWithUnsavedChanges',
      ['back'],
      [
        'view',
        'page_view',
        expect.objectContaining({ information_trigger_name: 'back icon', visitor_permission_flow: 'lumo' }),
        { page_name: 'OrlenaLumoUnsavedChangesTray' },
      ],
    ],
    [
      'onBEWUnsavedChangesModalCancelBtnPress',
      [],
      [
        'event',
        'inpage_event',
        expect.objectContaining({ information_trigger: 'button', information_trigger_name: 'Cancel' }),
      ],
    ],
    [
      'onCookiesAndTrackingUnsavedChangesModalCancelBtnPress',
      [],
      ['event', 'inpage_event', expect.objectContaining({ information_name: 'Cancel cookies and tracking' })],
    ],
    [
      'onOrlenaLumoScreenUnsavedChangesModalLeaveBtnPress',
      [],
      ['event', 'inpage_event', expect.objectContaining({ information_name: 'leave orlena lumo' })],
    ],
    [
      'onOrlenaLumoPrivacySettingsHtmlPress',
      ['Datenschutz'],
      [
        'view',
        'page_view',
        expect.objectContaining({ information_trigger_name: 'Datenschutz', information_ui_type: 'tray' }),
      ],
    ],
    [
      'onPrivacySettingsScreensFailureModalTryAgainPress',
      [{}],
      [
        'event',
        'inpage_event',
        expect.objectContaining({ error_code: '', error_type: expect.any(String), error_ui_type: 'tray with retry' }),
      ],
    ],
  ] as const)('%s sends its own call', (name, args, expected) => {
    // Not awaited, so every sender in this table has to reach the dispatcher synchronously.
    call(name, ...args);
    // Comparing the whole list also proves that nothing else went out on either channel.
    expect(sent()).toEqual([expected]);
  });

  it.each([['the cookies screen: the current record and the shown case', () => call('onCookiesAndTrackingView')]])(
    'a view of %s',
    async (_case, send) => {
      await send();
      expect(sent()).toEqual([
        [
          'view',
          'page_view',
          { visitor_permission_flow: 'cookies and tracking permissions' },
          { visitor_permissions: [{ current: 'record' }, expect.objectContaining({ permission_action: 'show' })] },
        ],
      ]);
    },
  );

  // The report gets only the saved row, so the expected change follows from its value alone: true
  // gives 'yes', false gives 'no'.
  it.each([
    ['granted', { initialValue: true }, { 'LUO-CP': 'yes' }],
    ['withdrawn', { initialValue: false }, { 'LUO-CP': 'no' }],
  ])('a saved loyalty consent reports its flip: %s', async (_case, item, changes) => {
    await call('onOrlenaLumoPermissionsConfirmModalView', [item]);
    const [[, , , further]] = sent() as [[string, string, object, { visitor_permissions: object[] }]];
    expect(further.visitor_permissions[1]).toEqual({ permission_action: 'mutate', ...changes });
  });
});
