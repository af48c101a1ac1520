/*
 * Calls the settings tracking senders and compares what reaches the analytics double. A test fires
 * one sender, then `sent` waits for the dispatches and strips them to the fields a sender decides,
 * and small builders supply the expected record. Where silence is expected, `nothingSent` fires a
 * known view as a marker. The double and the translator are shared by all tests, so the hook
 * before each one clears the first and sets the language of the second. The last group checks how
 * the sender table is put together and that a failing sender does not throw.
 */
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeAppStoreForTest } from '@/test/appStore';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { translator } from '@/ui-kit/framework/translator';
import messageCenterTrackingHandlers from '@/ui-kit/framework-message-center/messageCenterTrackingHandlers';
import { SettingsTracking, settingsTrackingSenders } from './SettingsTracking';

/**
 * Only some of the keys the senders use have a text here. A key without one is expected back
 * unchanged, which is why some cases below list an error message such as
 * 'change_address_modal_failure_subtitle'.
 */
const TEXTS = {
  en: {
    overlay_modal_error_description: 'We could not process your request.',
    change_address_modal_error_card_description: 'Some content could not be loaded.',
    generic_error_description: 'Something went wrong.',
    change_password_modal_failure_subtitle: 'Your password has not been changed.',
    password_too_short: 'The password is too short.',
    home_address: 'Home address',
  },
  de: {
    change_password_modal_failure_subtitle: 'Dein Passwort wurde nicht geändert.',
    password_too_short: 'Das Passwort ist zu kurz.',
    home_address: 'Wohnadresse',
  },
};

// The fields a sender decides; the dispatcher adds the core data around them.
const SENDER_FIELD = /^(page_name|event_name|tealium_event|funnel_|error_|interaction_)/;

/**
 * Waits for the first dispatch, because sending is asynchronous, then returns all that have
 * arrived since the last reset. The pattern matches the start of a name, so `funnel_action` and
 * `error_code` stay while core data with other names drops out.
 */
async function sent() {
  await vi.waitFor(() => expect(sdksDouble.dispatches.length).toBeGreaterThan(0));
  return sdksDouble.dispatches.map(({ kind, name, data }) => ({
    kind,
    name,
    fields: Object.fromEntries(Object.entries(data).filter(([field]) => SENDER_FIELD.test(field))),
  }));
}

// A view sent afterwards arrives alone: the call before it sent nothing.
async function nothingSent() {
  // Checking for an empty list right away would pass before a late dispatch arrives. With the
  // marker view sent second, a dispatch from the earlier call would show up as an extra entry and
  // fail the comparison.
  SettingsTracking.onAddressScreenView();
  expect(await sent()).toEqual([view()]);
}

/**
 * Without fields it stands for a view to which the sender adds nothing of its own. `toEqual`
 * treats an undefined field as absent, so such a field does not fail the match.
 */
const view = (fields: Record<string, unknown> = {}) => ({ kind: 'view', name: 'page_view', fields });
const event = (fields: Record<string, unknown>) => ({ kind: 'event', name: 'inpage_event', fields });

/**
 * The expected record of a successful save; the cases differ only in the page name.
 */
const completed = (pageName: string) =>
  view({ event_name: 'page_view', tealium_event: 'page_view', funnel_action: 'success', page_name: pageName });

/**
 * An input, not an expected record: a failed response with its text nested in the body.
 * `failure(400, 'Invalid postcode')` should come out as error_code 400 and error_details 'Invalid
 * postcode'.
 */
const failure = (status: number, text: string) => ({ status, data: { faultMessage: { text } } });

beforeEach(async () => {
  const { store } = makeAppStoreForTest();
  // Without this, dispatches of the previous test would count towards the next one, and `sent`
  // would return at once with them.
  sdksDouble.reset();
  await store.dispatch(setSDKsPermissions({ LIOPT: true }));
  translator.addTexts(TEXTS);
  // One of the password cases switches to German, so the language is set back for whichever test
  // follows.
  translator.setLanguage('en');
});

describe('page views', () => {
  // The calls are wrapped in functions so that they run inside the test, after the hook has
  // prepared the double. For the message center, index 0 is the unread tab, while 1, 2 and
  // undefined all land on the archive and documents page name.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['the settings screen', () => SettingsTracking.onAppSettingsFocusView(), {}],
    ['the address overview', () => SettingsTracking.onAddressScreenView(), {}],
    ['the privacy settings', () => SettingsTracking.onPrivacySettingsView(), {}],
    ['the device permissions', () => SettingsTracking.onDevicePermissionsView(), {}],
    ['the chat assistant', () => SettingsTracking.onKimboView(), { page_name: 'Kimbo' }],
    ['a change of address', () => SettingsTracking.onChangeAddressPressView(), { funnel_action: 'impression' }],
    ['a change of contact', () => SettingsTracking.onChangeContactPressView(), { funnel_action: 'impression' }],
    ['a change of password', () => SettingsTracking.onChangePasswordPressView(), { funnel_action: 'impression' }],
    [
      'the bank account',
      () => SettingsTracking.onBankAccountModalView(),
      { funnel_action: 'impression', page_name: 'MyPaymentMethods-BankAccount' },
    ],
    [
      'a message-center document',
      () => SettingsTracking.onMessageCenterDocumentView(),
      { page_name: 'MessageCenter-PDF-Screen' },
    ],
    ['the unread tab', () => SettingsTracking.onMessageCenterView(0), { page_name: 'MessageCenter-unread-tab' }],
    ...[1, 2, undefined].map((index): [string, () => void, Record<string, unknown>] => [
      `the tab ${index}`,
      () => SettingsTracking.onMessageCenterView(index),
      { page_name: 'MessageCenter-archive-and-documents-tab' },
    ]),
    [
      'a change to the unread tab',
      () => SettingsTracking.onMessageCenterChangeActiveTabEvent({ index: 0 }),
      { page_name: 'MessageCenter-unread-tab' },
    ],
    [
      'a change to the read tab',
      () => SettingsTracking.onMessageCenterChangeActiveTabEvent({ index: 1 }),
      { page_name: 'MessageCenter-archive-and-documents-tab' },
    ],
  ])('of %s', async (_case, send, fields) => {
    send();
    // Compares the whole list, so a second dispatch fails the case as much as a wrong field does.
    expect(await sent()).toEqual([view(fields)]);
  });

  // These two can be called but must stay silent; the marker view has to arrive alone.
  it.each([
    ['onWebviewView', () => SettingsTracking.onWebviewView()],
    ['onAppSettingsView', () => SettingsTracking.onAppSettingsView()],
  ])('%s sends nothing', async (_name, send) => {
    send();
    await nothingSent();
  });
});

describe('saves', () => {
  // The interactions are in-page events, except the payment one, which is expected as a page view.
  // The address name goes in as a text key and comes out translated: 'home_address' becomes 'Home
  // address' in funnel_context, and the success call without a name carries no such field.
  it.each<[string, () => void, ReturnType<typeof view>]>([
    [
      'address interaction with its translated name',
      () => SettingsTracking.onSaveAddressInteractionView('home_address'),
      event({
        funnel_element: 'change address button',
        funnel_context: 'Home address',
        tealium_event: 'inpage_event',
        funnel_action: 'interaction',
      }),
    ],
    [
      'address success without a name',
      () => SettingsTracking.onSaveAddressSuccessView(),
      completed('ChangingAddressScreen-Complete'),
    ],
    [
      'contact interaction',
      () => SettingsTracking.onSaveContactInteractionView(),
      event({ funnel_element: 'change contact button', tealium_event: 'inpage_event', funnel_action: 'interaction' }),
    ],
    ['contact success', () => SettingsTracking.onSaveContactSuccessView(), completed('ChangingContactScreen-Complete')],
    [
      'password interaction',
      () => SettingsTracking.onSavePasswordInteractionView(),
      event({ funnel_element: 'change password button', tealium_event: 'inpage_event', funnel_action: 'interaction' }),
    ],
    [
      'password success',
      () => SettingsTracking.onSavePasswordSuccessView(),
      completed('ChangePasswordScreen-Complete'),
    ],
    [
      'payment interaction',
      () => SettingsTracking.onSavePaymentInteractionView(),
      view({
        funnel_element: 'change payment details button',
        event_name: 'page_view',
        tealium_event: 'page_view',
        funnel_action: 'interaction',
      }),
    ],
    ['payment success', () => SettingsTracking.onSavePaymentSuccessView(), completed('MyPaymentMethods-Complete')],
  ])('%s', async (_case, send, expected) => {
    send();
    expect(await sent()).toEqual([expected]);
  });
});

describe('failed saves', () => {
  // The error fields are spread first, so the fixed fields after them win if a name appears in
  // both.
  const failedView = (pageName: string, error: Record<string, unknown>) =>
    view({
      ...error,
      event_name: 'page_view',
      tealium_event: 'page_view',
      funnel_action: 'failure',
      page_name: pageName,
    });

  // The failed response may come directly, as in the address case, or under `response`, as a
  // request error carries it. Status 400 is expected as 'validation' and 500 as 'technical'. With
  // no response at all the record has neither code nor details, keeps the type 'technical' and
  // takes the general overlay text as its message.
  it.each<[string, () => void, ReturnType<typeof view>]>([
    [
      'address, with the address name and the failed response',
      () => SettingsTracking.onSaveAddressFailureView('home_address', failure(400, 'Invalid postcode')),
      failedView('ChangingAddressScreen-Failure', {
        funnel_context: 'Home address',
        error_trigger_name: 'change address button',
        error_code: 400,
        error_details: 'Invalid postcode',
        error_message: 'change_address_modal_failure_subtitle',
        error_type: 'validation',
        error_action: 'show',
        error_trigger: 'icon',
        error_ui_type: 'popup',
      }),
    ],
    [
      'contact, with the failed response a request error carries',
      () => SettingsTracking.onSaveContactFailureView({ response: failure(500, 'Backend down') }),
      failedView('ChangingContactScreen-Failure', {
        error_trigger_name: 'change contact button',
        error_code: 500,
        error_details: 'Backend down',
        error_message: 'change_contact_modal_failure_subtitle',
        error_type: 'technical',
        error_action: 'show',
        error_trigger: 'icon',
        error_ui_type: 'popup',
      }),
    ],
    [
      'payment, with no response at all',
      () => SettingsTracking.onSavePaymentFailureView(undefined),
      failedView('MyPaymentMethods-Failure', {
        error_trigger_name: 'change payment details button',
        error_message: 'We could not process your request.',
        error_type: 'technical',
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'popup',
      }),
    ],
  ])('%s', async (_case, send, expected) => {
    send();
    expect(await sent()).toEqual([expected]);
  });

  // The columns are language, status text, expected details and expected message. A status text
  // that is a known key is translated, so 'password_too_short' reads 'Das Passwort ist zu kurz.'
  // in German; one without a text passes through as it is.
  it.each([
    ['en', 'password_too_short', 'The password is too short.', 'Your password has not been changed.'],
    ['de', 'password_too_short', 'Das Passwort ist zu kurz.', 'Dein Passwort wurde nicht geändert.'],
    ['en', 'No content text for this', 'No content text for this', 'Your password has not been changed.'],
  ])('of the password in %s tell the status text %s as "%s"', async (language, statusText, details, message) => {
    // Has to come before the send, since the expected texts follow the language set at that
    // moment.
    translator.setLanguage(language);
    // This response has no body with a fault text, so the details come from `statusText`.
    SettingsTracking.onSavePasswordFailureView({ status: 401, statusText });
    expect(await sent()).toEqual([
      failedView('ChangePasswordScreen-Failure', {
        error_trigger_name: 'change password button',
        error_code: 401,
        error_details: details,
        error_message: message,
        error_type: 'authentication',
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'popup',
      }),
    ]);
  });
});

describe('load errors', () => {
  // The address and contact errors carry their status twice, as a number and as text. The expected
  // error_code is the number, so a result of '404' instead of 404 would fail.
  const ADDRESS_ERROR = { ...failure(404, 'No address'), errorStatus: '404' };
  const CONTACT_ERROR = { ...failure(503, 'No contact data'), errorStatus: '503' };
  const DOCUMENTS_ERROR = failure(403, 'Documents unavailable');

  // When both sources of a screen fail, the trigger name joins them and the display is 'popup';
  // when one fails, it is a card. With address 404 and contact 503 together, code and details are
  // the contact's, and nothing of the 404 remains. The inbox is passed as a mere flag, so its
  // record has a fixed detail text and neither code nor type. An empty object counts as no error:
  // for the payment methods it still gives a plain view.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'address and contact data, the contact error winning',
      () => SettingsTracking.onAddressAndContactDataErrorView(ADDRESS_ERROR, CONTACT_ERROR),
      {
        error_trigger_name: 'Contact Data: AddressData & ContactData',
        error_code: 503,
        error_details: 'No contact data',
        error_message: 'We could not process your request.',
        error_type: 'technical',
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'popup',
      },
    ],
    [
      'the address data alone',
      () => SettingsTracking.onAddressAndContactDataErrorView(ADDRESS_ERROR, {}),
      {
        error_trigger_name: 'Contact Data: AddressData',
        error_code: 404,
        error_details: 'No address',
        error_message: 'Some content could not be loaded.',
        error_type: 'validation',
        error_action: 'show',
        error_trigger: 'icon',
        error_ui_type: 'card without retry',
      },
    ],
    [
      'the contact data alone',
      () => SettingsTracking.onAddressAndContactDataErrorView(undefined, CONTACT_ERROR),
      {
        error_trigger_name: 'Contact Data: ContactData',
        error_code: 503,
        error_details: 'No contact data',
        error_message: 'Some content could not be loaded.',
        error_type: 'technical',
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'card without retry',
      },
    ],
    [
      'the inbox and the documents',
      () => SettingsTracking.onAirshipAndDocumentsErrorView(true, DOCUMENTS_ERROR),
      {
        error_trigger_name: 'Message Center: Airship & Documents',
        error_code: 403,
        error_details: 'Documents unavailable',
        error_message: 'Something went wrong.',
        error_type: 'technical',
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'popup',
      },
    ],
    [
      'the inbox alone, with a retry card and no code',
      () => SettingsTracking.onAirshipAndDocumentsErrorView(true, {}),
      {
        error_trigger_name: 'Message Center: Airship',
        error_details: 'Could not load airship messages',
        error_message: 'Something went wrong.',
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'card with retry',
      },
    ],
    [
      'the documents alone',
      () => SettingsTracking.onAirshipAndDocumentsErrorView(false, DOCUMENTS_ERROR),
      {
        error_trigger_name: 'Message Center: Documents',
        error_code: 403,
        error_details: 'Documents unavailable',
        error_message: 'Something went wrong.',
        error_type: 'technical',
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'card without retry',
      },
    ],
    [
      'the payment methods',
      () => SettingsTracking.onMyPaymentMethodsView(failure(400, 'Unknown customer')),
      {
        error_trigger_name: 'Payment Methods: PaymentMethodData',
        error_code: 400,
        error_details: 'Unknown customer',
        error_message: 'my_payment_methods_error_text',
        error_type: 'validation',
        error_action: 'show',
        error_trigger: 'icon',
        error_ui_type: 'popup',
      },
    ],
    ['no payment-methods error, a plain view', () => SettingsTracking.onMyPaymentMethodsView({}), {}],
  ])('of %s', async (_case, send, fields) => {
    send();
    // The exact match also proves absences, such as the missing error_code when only the inbox
    // failed.
    expect(await sent()).toEqual([view(fields)]);
  });

  // Both `undefined` and an empty object mean that nothing failed. Unlike the payment methods,
  // which then send a plain view, these two senders stay silent.
  it.each([
    ['no address or contact error', () => SettingsTracking.onAddressAndContactDataErrorView({}, undefined)],
    ['no inbox or documents error', () => SettingsTracking.onAirshipAndDocumentsErrorView(false, {})],
  ])('send nothing for %s', async (_case, send) => {
    send();
    await nothingSent();
  });
});

describe('the document share', () => {
  it('names the document in the interaction', async () => {
    // The document's title is built into the interaction name, so 'Invoice March' gives 'Share
    // Invoice March PDF'.
    SettingsTracking.onShareMessageCenterPDFViewerEvent('Invoice March');
    expect(await sent()).toEqual([
      event({
        tealium_event: 'inpage_event',
        interaction_name: 'Share Invoice March PDF',
        interaction_trigger_name: 'share icon',
        interaction_action: 'share',
        interaction_trigger: 'icon',
      }),
    ]);
  });
});

describe('the table', () => {
  it("holds thirty senders of its own over the message center's and the framework's", () => {
    // Counts the settings' own senders only, so adding or removing one means changing this number
    // too.
    expect(Object.keys(settingsTrackingSenders)).toHaveLength(30);
    // `toBe` compares identity: the merged table must hold the very same function as its source,
    // not a wrapper or a copy.
    expect(SettingsTracking.onCloseMessageCenterEvent).toBe(messageCenterTrackingHandlers.onCloseMessageCenterEvent);
    expect(SettingsTracking.onDashboardCardErrorView).toBe(AppTrackingEvents.onDashboardCardErrorView);
    // Checks that none of the settings' own senders is replaced by one of the same name from the
    // other two tables.
    for (const [name, sender] of Object.entries(settingsTrackingSenders)) {
      expect(SettingsTracking[name as keyof typeof SettingsTracking]).toBe(sender);
    }
  });

  it('keeps a sender that fails while building its record from the screen', async () => {
    // A getter that throws makes the failure happen while the sender reads the error, before there
    // is a record to send.
    const hostile = {
      get response(): never {
        throw new Error('unreadable');
      },
    };
    // A sender runs inside the screen's own code, so an exception let through here would break the
    // action that called it.
    expect(() => SettingsTracking.onSaveContactFailureView(hostile)).not.toThrow();
    // A following sender must still work, and its view must be the only dispatch, which shows that
    // the failed call sent no partial record.
    SettingsTracking.onAppSettingsFocusView();
    expect(await sent()).toEqual([view()]);
  });
});
