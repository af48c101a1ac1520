/*
 * Calls the landing's tracking senders and compares what reaches the analytics double. With
 * consent, the full payload of each view or event is checked, including the texts in English and
 * German. Without it, the tests follow a call through the dispatcher: a reduced record goes out at
 * once, the call is held in the store, and consent replays it in full. Sending is asynchronous, so
 * the tests wait for the expected number of records, or let everything settle when they must prove
 * that no more follow.
 */
import { germanTranslations } from '@/cms/defaults/de';
import { englishTranslations } from '@/cms/defaults/en';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { processDeferredTrackingDataIfNeeded } from '@/tracking/trackingDispatcher';
import { makeAppStoreForTest } from '@/test/appStore';
import { startTagManagementForTest } from '@/test/trackingSdk';
import { translator } from '@/ui-kit/framework/translator';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { BillingLandingTrackingEvents as T } from './BillingLandingTrackingEvents';
import { settle } from '@/test/settle';

/**
 * Made anew before each test, so consent and held calls do not carry over from one test to the
 * next.
 */
let store: ReturnType<typeof makeAppStoreForTest>['store'];

/**
 * A function rather than a constant, so every use reads the records as they are at that moment.
 */
const sent = () => sdksDouble.dispatches;
/**
 * Text and amount format have separate settings; changing just one would mix, say, a German
 * sentence with an English amount.
 */
const inLanguage = (language: string) => {
  translator.setLanguage(language);
  dateCurrencyFromatter.locale = language;
};

/**
 * Two different statuses show which one a sender reports: the full-screen error takes the outer
 * 404, the card error the inner 503. Both derive the type from the outer 404, hence `validation`
 * in both rows.
 */
const HISTORY_ERROR = { status: 404, data: { status: 503, errorMessage: 'bill history unavailable' } };
/**
 * The reported code is the response's 401, while the type follows the outer 500 and so is
 * `technical`.
 */
const PDF_ERROR = { status: 500, response: { status: 401, data: { errorMessage: 'document expired' } } };

beforeAll(() => {
  translator.addTexts({ en: englishTranslations, de: germanTranslations });
});
beforeEach(() => {
  ({ store } = makeAppStoreForTest());
  startTagManagementForTest();
});
// The language lives in shared objects, so a German case would otherwise leak into later tests
// that expect English texts.
afterEach(() => inLanguage('en'));

describe('bill landing senders with consent', () => {
  // With this permission set before the call, the senders deliver full payloads straight away.
  beforeEach(() => store.dispatch(setSDKsPermissions({ LIOPT: true })));

  // The senders are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has added the texts and `beforeEach` has made the store.
  it.each([
    [
      'the full-screen error',
      () => T.onBillLandingFullScreenErrorView(HISTORY_ERROR),
      'page_view',
      {
        event_name: 'page_view',
        tealium_event: 'page_view',
        error_trigger_name: 'bill landing',
        error_code: 404,
        error_details: 'bill history unavailable',
        error_message: 'Your bills could not be loaded.',
        error_type: 'validation',
        error_action: 'show',
        error_trigger: 'pageload',
        error_ui_type: 'screen with retry',
      },
    ],
    [
      'the card error',
      () => T.onBillLandingCardErrorView(HISTORY_ERROR),
      'inpage_event',
      {
        event_name: 'inpage_event',
        error_trigger_name: 'show more bills',
        error_location: 'bill history',
        error_element: '3',
        error_code: 503,
        error_details: 'bill history unavailable',
        error_message: 'More bills could not be loaded.',
        error_type: 'validation',
        error_action: 'show',
        error_trigger: 'text link',
        error_ui_type: 'card with retry',
      },
    ],
    [
      'the PDF error',
      () => T.onBillLandingPDFErrorView(PDF_ERROR, 'March 2025'),
      'page_view',
      {
        event_name: 'inpage_event',
        page_name: 'bill pdf viewer error',
        error_trigger_name: 'previous bill March 2025',
        error_code: 401,
        error_details: 'document expired',
        error_message: 'This bill could not be opened.',
        error_type: 'technical',
        error_ui_type: 'screen without retry',
      },
    ],
    ['the PDF', () => T.onBillLandingPDFView(), 'page_view', { page_name: 'bill pdf viewer' }],
    [
      'the device-financing error',
      () => T.onDeviceFinancingOverviewPage(true),
      'page_view',
      {
        event_name: 'page_view',
        error_trigger_name: 'device financing',
        error_message: 'Your device financing could not be loaded.',
        error_action: 'show',
        error_trigger: 'pageload',
        error_ui_type: 'screen without retry',
      },
    ],
  ])('send the view of %s', async (_case, send, name, fields) => {
    send();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // `objectContaining` leaves room for the fields the dispatcher adds to every full record; kind
    // and name must match exactly.
    expect(sent()[0]).toEqual({ kind: 'view', name, data: expect.objectContaining(fields) });
  });

  // These go out as events, not views, and all share the name `inpage_event`; just the payload
  // tells them apart.
  it.each([
    [
      'show-more',
      () => T.onBillLandingShowMoreEvent(),
      {
        information_name: 'previous bills',
        information_trigger_name: 'show more bills',
        information_action: 'show',
        information_trigger: 'text link',
        information_ui_type: 'accordion',
      },
    ],
    [
      'negative-bill show',
      () => T.onShowNegativeBillEvent(),
      {
        information_name: 'credit information',
        information_trigger_name: 'credit information icon',
        information_message: 'You have credit left',
        information_action: 'show',
        information_trigger: 'icon',
        information_ui_size: 'medium',
        information_ui_type: 'tray',
      },
    ],
    [
      'negative-bill close',
      () => T.onCloseNegativeBillEvent(),
      {
        information_name: 'credit information',
        information_trigger_name: 'close credit information',
        information_message: 'You have credit left',
        information_action: 'close',
        information_trigger: 'button',
        information_ui_size: 'medium',
        information_ui_type: 'tray',
      },
    ],
    [
      'PDF share',
      () => T.onShareBillPDFViewerEvent(),
      {
        interaction_name: 'share bill pdf',
        interaction_trigger_name: 'share icon',
        interaction_action: 'share',
        interaction_trigger: 'icon',
      },
    ],
  ])('send the %s event', async (_case, send, fields) => {
    send();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      kind: 'event',
      name: 'inpage_event',
      data: expect.objectContaining({ ...fields, tealium_event: 'inpage_event' }),
    });
  });

  // Both an empty error and no error at all must get through. The code is then undefined, the type
  // falls back to `technical`, and the missing label leaves `previous bill ` with its trailing
  // space.
  it('send errors without a status or a label with the default type and the label left out', async () => {
    T.onBillLandingFullScreenErrorView({});
    T.onBillLandingPDFErrorView(undefined);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent().map(({ data }) => [data.error_code, data.error_type, data.error_trigger_name])).toEqual([
      [undefined, 'technical', 'bill landing'],
      [undefined, 'technical', 'previous bill '],
    ]);
  });

  it('send the device-financing page without error fields when it has no error', async () => {
    T.onDeviceFinancingOverviewPage(false);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.name).toBe('page_view');
    // Looks for keys rather than values, so even an error field present with an undefined value
    // would fail the test.
    expect(Object.keys(sent()[0]?.data ?? {}).filter((key) => /^(error_|event_name)/.test(key))).toEqual([]);
  });
});

describe('bill landing banners', () => {
  beforeEach(() => store.dispatch(setSDKsPermissions({ LIOPT: true })));

  // The fields all landing banners share; the location is left out because it depends on the
  // position among the banners shown.
  const banner = (name: string, message: string) => ({
    information_name: name,
    information_message: message,
    information_action: 'show',
    information_trigger: 'system',
    information_trigger_name: 'in-page load',
    information_ui_size: 'small',
    information_ui_type: 'banner',
  });

  // The amount passed below is -12.5, yet both texts show it without a minus sign.
  it.each([
    [
      'en',
      'You have an open amount of €12.50.',
      'See the instalments of your financed devices.',
      'Switch to the online bill and save paper.',
    ],
    [
      'de',
      // The formatter keeps amount and sign together with a no-break space.
      'Du hast einen offenen Betrag von 12,50\u00a0€.',
      'Sieh Dir die Raten Deiner finanzierten Geräte an.',
      'Wechsle zur Online-Rechnung und spare Papier.',
    ],
  ])('in %s send the first shown banner with the view, the others as events after it', async (language, ...texts) => {
    inLanguage(language);
    // All three flags are set, so one call yields three records: the view with the open bill, then
    // events for device financing and online bill activation.
    T.onBillingScreenFocusedView(true, true, true, { value: -12.5, unit: 'EUR' });
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    const [dunning, financing, online] = texts as [string, string, string];
    // The view's location is the string `1`, while the events carry the numbers 2 and 3; strict
    // equality keeps that difference.
    expect(sent()).toEqual([
      {
        kind: 'view',
        name: 'page_view',
        data: expect.objectContaining({
          ...banner('open bill', dunning),
          event_name: 'page_view',
          information_ui_location: '1',
        }),
      },
      {
        kind: 'event',
        name: 'inpage_event',
        data: expect.objectContaining({ ...banner('device financing', financing), information_ui_location: 2 }),
      },
      {
        kind: 'event',
        name: 'inpage_event',
        data: expect.objectContaining({ ...banner('online bill activation', online), information_ui_location: 3 }),
      },
    ]);
  });

  // Positions count the banners shown, not their fixed slots: online bill activation is at 1 when
  // alone and at 2 behind device financing. The count starts again with each call, so the second
  // call has its own view.
  it('send the banners shown in their fixed order, counted from 1', async () => {
    T.onBillingScreenFocusedView(false, false, true);
    T.onBillingScreenFocusedView(true, false, true);
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent().map(({ kind, data }) => [kind, data.information_name, data.information_ui_location])).toEqual([
      ['view', 'online bill activation', '1'],
      ['view', 'device financing', '1'],
      ['event', 'online bill activation', 2],
    ]);
  });

  it('send one view without banner fields when no banner shows', async () => {
    // An amount is passed although the open bill is not shown, to prove that the amount alone adds
    // no banner.
    T.onBillingScreenFocusedView(false, false, false, { value: 3, unit: 'EUR' });
    // Waiting for one record would pass before a surplus one arrives, so everything is left to
    // settle first.
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.name).toBe('page_view');
    expect(Object.keys(sent()[0]?.data ?? {}).filter((key) => /^(information_|event_name)/.test(key))).toEqual([]);
  });
});

describe('the app table over the package table', () => {
  beforeEach(() => store.dispatch(setSDKsPermissions({ LIOPT: true })));

  it("keeps the package's senders and silences the bill card press and screen view", async () => {
    // Identity, not just equal behaviour: a sender the app does not replace is taken over as the
    // same function.
    expect(T.onPaymentInfoPressEvent).toBe(BillingTrackingEvents.onPaymentInfoPressEvent);
    T.onBillCardPressEvent({ visitor_bill_amount_current_active: 9 });
    T.billingScreenView({ screenTitle: 'Bill overview' });
    // The package's own table is unchanged here, so its sender still reports. That gives the
    // single record expected below and shows that the silence comes from the app's table.
    BillingTrackingEvents.onBillCardPressEvent({ visitor_bill_amount_current_active: 9 });
    await settle();
    expect(sent().map(({ kind, name }) => [kind, name])).toEqual([['event', 'billing_interaction']]);
  });
});

describe('bill landing senders before consent is known', () => {
  it('send reduced records at once, then each call once with its full payload when consent is given', async () => {
    // Two banners give one view and one event; with the share event after it, that makes three
    // calls to hold.
    T.onBillingScreenFocusedView(true, true, false, { value: 12.5, unit: 'EUR' });
    T.onShareBillPDFViewerEvent();
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    await settle();
    // Reduced records must not reveal what was shown or pressed, so neither name field may appear
    // in them.
    expect(sent().some(({ data }) => 'information_name' in data || 'interaction_name' in data)).toBe(false);
    processDeferredTrackingDataIfNeeded({ 'LI-OPT': true });
    // The repeated call must find nothing left to replay: three reduced and three full records
    // make 6, not 9.
    processDeferredTrackingDataIfNeeded({ 'LI-OPT': true });
    await vi.waitFor(() => expect(sent()).toHaveLength(6));
    await settle();
    // The first three entries are the reduced records; the replayed ones follow in the order of
    // the original calls.
    const replayed = sent().slice(3);
    expect(replayed.map(({ kind, data }) => [kind, data.information_name ?? data.interaction_name])).toEqual([
      ['view', 'open bill'],
      ['event', 'device financing'],
      ['event', 'share bill pdf'],
    ]);
    expect(replayed.every(({ data }) => data.login_status === 'not logged in')).toBe(true);
  });

  it('keep the held calls on a refusal and send reduced records only', async () => {
    T.onShowNegativeBillEvent();
    // The dispatcher takes the permission under the key `LI-OPT`, whereas the store's action uses
    // `LIOPT`.
    processDeferredTrackingDataIfNeeded({ 'LI-OPT': false });
    await store.dispatch(setSDKsPermissions({ LIOPT: false }));
    T.onCloseNegativeBillEvent();
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    await settle();
    // Compared in full, so any further field with a value would fail the test.
    const reduced = {
      kind: 'event',
      name: 'inpage_event',
      data: { os_name: 'Android', visitor_permissions: expect.any(Array) },
    };
    expect(sent()).toEqual([reduced, reduced]);
    // One call was made before the refusal and one after it; both stay held, so a later consent
    // could still replay them.
    expect(store.getState().tracking.deferredTrackingData).toHaveLength(2);
  });
});
