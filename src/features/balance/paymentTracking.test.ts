/*
 * Calls the senders of `PaymentTracking` and compares what reaches tag management with the
 * expected kind, event name and data. Most tests are tables that pair a sender with the fields it
 * must set, and `sentBy` runs the sender, waits for its dispatch and insists on exactly one. Three
 * pairs occur: page views, in-page events, and views that carry the in-page event name. The
 * expected messages are mostly English, so translations and number format are shared state that a
 * test must put back after changing it.
 */
import { englishTranslations } from '@/cms/defaults/en';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { applyLocaleToFormatter } from '@/cms/appLocaleConfig';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { PaymentTracking } from './paymentTracking';

// The translations are set once for the whole run, so a test that switches the language has to
// restore English itself.
beforeAll(() => configureI18nTranslation('en', englishTranslations));
// Tracking starts anew for each test because `sentBy` fails on any dispatch beyond the first.
beforeEach(() => startTrackingForTest());
// The voucher amount cases switch the formatter's locale; resetting it here also works when a case
// fails halfway.
afterEach(() => applyLocaleToFormatter('en'));

type Sender = () => void;

/** The one dispatch the sender hands to tag management. */
async function sentBy(send: Sender) {
  // The sender returns nothing, so its result can be seen only through the dispatches collected
  // afterwards.
  send();
  const [dispatch, ...more] = await sentTracking(1);
  // Catches a sender that reports the same action twice.
  expect(more).toEqual([]);
  // Besides failing clearly, the throw narrows the type, so callers get a dispatch that cannot be
  // undefined.
  if (!dispatch) throw new Error('nothing sent');
  return dispatch;
}

/**
 * Has the shape of a failed request, with status and body under `response`. A plain `Error` in the
 * tables below has no `response` and stands for a request without an answer.
 */
const failed = (status: number | undefined, data: unknown) => ({ response: { status, data } });

describe('the payment sender table', () => {
  it('replaces every framework payment hook and leaves the framework table as it was', () => {
    const hooks = Object.keys(PaymentTrackingEvents) as (keyof typeof PaymentTrackingEvents)[];
    // An identical function means a hook was not replaced, and the list names the culprits when
    // the test fails. Writing the new senders into the framework's own table would make both sides
    // equal and fail here too.
    expect(hooks.filter((name) => PaymentTracking[name] === PaymentTrackingEvents[name])).toEqual([]);
    // Pins the full count, so adding or removing a sender means changing this number.
    expect(Object.keys(PaymentTracking)).toHaveLength(21);
    expect(Object.keys(PaymentTracking)).toEqual(expect.arrayContaining(hooks));
  });

  it('keeps a failure of building the record from the screen', () => {
    // The getter throws as soon as `response` is read, so the failure happens inside the sender
    // while it gathers its data.
    const hostile = {
      get response(): never {
        throw new Error('broken error object');
      },
    };
    // Covers errors thrown during the call itself, which would otherwise reach the screen that
    // reports the failure.
    expect(() => PaymentTracking.onAutoTopUpError(hostile)).not.toThrow();
    expect(() => PaymentTracking.onVoucherTopUpFunnelFailure(hostile, true)).not.toThrow();
  });
});

describe('screen views', () => {
  // Two different kinds, "balance top-up" and "BALANCE_TOP_UP", must both report the direct top-up
  // screen, while a missing kind reports the voucher screen. Senders that need an argument are
  // wrapped in a function so that each case can be called the same way.
  it.each<[string, Sender, Record<string, unknown>]>([
    [
      'direct top-up',
      () => PaymentTracking.onPaymentScreenView('balance top-up'),
      { funnel_action: 'impression', funnel_context: 'direct top-up button', page_name: 'DirectTopUpScreen' },
    ],
    [
      'the online top-up chosen on the payment sheet',
      () => PaymentTracking.onPaymentScreenView('BALANCE_TOP_UP'),
      { funnel_context: 'direct top-up button', page_name: 'DirectTopUpScreen' },
    ],
    [
      'voucher top-up',
      () => PaymentTracking.onPaymentScreenView('VOUCHER_TOP_UP'),
      { funnel_action: 'impression', funnel_context: 'vedadev voucher button', page_name: 'VoucherTopUpScreen' },
    ],
    [
      'top-up without a kind, as the voucher path',
      () => PaymentTracking.onPaymentScreenView(),
      { funnel_context: 'vedadev voucher button', page_name: 'VoucherTopUpScreen' },
    ],
    ['top-up methods', () => PaymentTracking.onTopUpScreenView(), { funnel_action: 'impression' }],
    ['new recipient', () => PaymentTracking.onPaymentNewRecipientScreenView(), { funnel_action: 'impression' }],
    [
      'recipient number submitted',
      () => PaymentTracking.onPaymentTopUpRecipientNumberSubmitPress(),
      { funnel_action: 'impression', page_name: 'TransferCreditAmountScreen' },
    ],
  ])('%s goes out as a page view', async (_case, send, data) => {
    // Kind and name must match exactly, but the data is checked just for the fields a case lists,
    // so a sender may send more.
    expect(await sentBy(send)).toEqual({ kind: 'view', name: 'page_view', data: expect.objectContaining(data) });
  });
});

describe('presses and field focus', () => {
  // Most senders here are passed as bare references and run without `PaymentTracking` as their
  // `this`, so they must not depend on it.
  it.each<[string, Sender, Record<string, unknown>]>([
    ['saved contact', PaymentTracking.onPaymentSavedContactPress, { funnel_element: 'saved contact number button' }],
    ['number field', PaymentTracking.onPaymentMobileFieldFocus, { funnel_element: 'new contact number field' }],
    [
      'contact book icon',
      PaymentTracking.onPaymentContactListIconPress,
      {
        funnel_element: 'contactbook icon',
        interaction_action: 'show',
        interaction_name: 'open contact book',
        interaction_trigger: 'icon',
        interaction_trigger_name: 'contactbook icon',
      },
    ],
    [
      'credit transfer button',
      PaymentTracking.onCreditTransferButtonPress,
      { funnel_element: 'transfer credit button' },
    ],
    ['voucher QR camera', PaymentTracking.onVoucherQRButtonPress, { funnel_element: 'voucher topup QR camera button' }],
    ['voucher code field', PaymentTracking.onVoucherCodeFieldFocus, { funnel_element: 'voucher code field' }],
  ])('%s goes out as an in-page interaction', async (_case, send, data) => {
    // The shared `funnel_action` is added here to keep it out of every case; a case that named it
    // would win, as its fields are spread last.
    expect(await sentBy(send)).toEqual({
      kind: 'event',
      name: 'inpage_event',
      data: expect.objectContaining({ funnel_action: 'interaction', ...data }),
    });
  });

  // These share the in-page event name with the presses above but go out as a view. The first case
  // lists no fields, so just the shared `funnel_action` is checked for it. The scan flag decides
  // between "voucher qr code" and "voucher code entered".
  it.each<[string, Sender, Record<string, unknown>]>([
    ['closing the voucher or transfer screen', PaymentTracking.onVoucherTopUpCloseButtonClick, {}],
    [
      'confirming a scanned voucher',
      () => PaymentTracking.onVoucherTopUpConfirmButtonClick(true),
      { funnel_context: 'voucher qr code' },
    ],
    [
      'confirming a typed voucher',
      () => PaymentTracking.onVoucherTopUpConfirmButtonClick(false),
      { funnel_context: 'voucher code entered' },
    ],
  ])('%s goes out as an interaction view', async (_case, send, data) => {
    expect(await sentBy(send)).toEqual({
      kind: 'view',
      name: 'inpage_event',
      data: expect.objectContaining({ funnel_action: 'interaction', ...data }),
    });
  });
});

describe('auto top-up on the balance tab', () => {
  // Adds the location shared by the banner and card cases. The toggle cases leave it out because
  // they report `interaction_` fields instead.
  const shown = (fields: Record<string, unknown>) => ({ information_ui_location: '1', ...fields });

  // The toggle sends its new state twice: as "show" or "hide" in the action, and as true or false
  // in the name. The banner likewise reports "show" when it appears and "hide" when its button is
  // pressed.
  it.each<[string, Sender, Record<string, unknown>]>([
    [
      'the banner',
      PaymentTracking.onAutoTopUpBannerShow,
      shown({
        information_message: 'Never run out of credit: top up automatically when your balance is low.',
        information_name: 'auto topup register',
        information_trigger_name: 'in-page load',
        information_action: 'show',
        information_trigger: 'in-page load',
        information_ui_size: 'small',
        information_ui_type: 'banner',
        page_name: 'Balance',
      }),
    ],
    [
      'the card with auto top-up on',
      () => PaymentTracking.onAutoTopUpCardShow(true),
      shown({
        information_message: 'Your credit is topped up automatically, the way you set it up.',
        information_name: 'Auto top-up is on',
        information_ui_size: 'medium',
        information_ui_type: 'card',
        page_name: 'Balance',
      }),
    ],
    [
      'the card with auto top-up off',
      () => PaymentTracking.onAutoTopUpCardShow(false),
      shown({ information_name: 'Auto top-up is off', information_ui_type: 'card', page_name: 'Balance' }),
    ],
    [
      'the banner button',
      PaymentTracking.onAutoTopUpBannerButtonPress,
      shown({
        information_message: 'Set up auto top-up',
        information_action: 'hide',
        information_trigger: 'button',
        information_ui_size: 'small',
        information_ui_type: 'banner',
      }),
    ],
    [
      'the toggle switched on',
      () => PaymentTracking.onAutoTopUpCardTogglePress(true),
      { interaction_action: 'show', interaction_name: 'auto top-up toggle: true', interaction_trigger: 'toggle' },
    ],
    [
      'the toggle switched off',
      () => PaymentTracking.onAutoTopUpCardTogglePress(false),
      { interaction_action: 'hide', interaction_name: 'auto top-up toggle: false', interaction_trigger: 'toggle' },
    ],
  ])('%s goes out as an in-page event', async (_case, send, data) => {
    expect(await sentBy(send)).toEqual({ kind: 'event', name: 'inpage_event', data: expect.objectContaining(data) });
  });

  // The type follows the status: 400 is a validation error, while 503 and a missing answer are
  // technical. Code and details stay undefined where the failure carries none.
  it.each([
    ['a server failure', failed(503, { message: 'auto top-up down' }), 503, 'auto top-up down', 'technical'],
    ['a rejected request', failed(400, {}), 400, undefined, 'validation'],
    ['a failure without an answer', new Error('Network Error'), undefined, undefined, 'technical'],
  ])('a failed status change reports %s with the same message', async (_case, error, code, details, type) => {
    // The data is split off so that kind and name can be compared exactly and the data by selected
    // fields.
    const { data, ...dispatch } = await sentBy(() => PaymentTracking.onAutoTopUpError(error));
    expect(dispatch).toEqual({ kind: 'event', name: 'inpage_event' });
    // The message is the same in all three cases, so what the server said shows up in
    // `error_details` alone. The `tealium_event` inside the data differs from the name of the
    // dispatch, and both are pinned.
    expect(data).toEqual(
      expect.objectContaining({
        tealium_event: 'page_view',
        error_element: '1',
        error_code: code,
        error_details: details,
        error_message: 'Ooops, some content could be loaded.',
        error_type: type,
        error_action: 'show',
        error_trigger: 'system',
        error_ui_type: 'card without retry',
      }),
    );
  });
});

describe('funnel outcomes', () => {
  // Only a missing outcome gets the default text; an empty one is sent as it is, so the default
  // must not be applied to every falsy value.
  it.each([
    ['without an outcome', undefined, 'credit transfered'],
    ['with an empty outcome', '', ''],
    ['with its own outcome', '5 € transferred', '5 € transferred'],
  ])('a credit transfer %s', async (_case, outcome, sentOutcome) => {
    expect(await sentBy(() => PaymentTracking.onCreditTransferFunnelSuccess(outcome))).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        funnel_action: 'success',
        funnel_context: 'credit transfer',
        funnel_outcome: sentOutcome,
        page_name: 'CreditTransferScreen-Complete',
      }),
    });
  });

  it.each([
    ['de', 15, true, '15,00\u00a0€', 'voucher qr code topped up'],
    ['en', 15, false, '€15.00', 'voucher code topped up'],
    ['de', 1234.5, false, '1.234,50\u00a0€', 'voucher code topped up'],
    ['en', 1234.5, true, '€1,234.50', 'voucher qr code topped up'],
    ['en', 2e-7, false, '€0.00', 'voucher code topped up'],
    ['de', undefined, false, '', 'voucher code topped up'],
  ])(
    'a voucher top-up in %s of %s (scanned: %s) sends the amount %j',
    async (locale, amount, scanned, text, outcome) => {
      // Has to come before the formatting on the next line, since the sender gets finished text
      // and not a number.
      applyLocaleToFormatter(locale);
      const formatted = amount === undefined ? undefined : formatAmountWithCurrency(amount);
      expect(await sentBy(() => PaymentTracking.onVoucherTopUpFunnelSuccess(formatted, scanned))).toEqual({
        kind: 'view',
        name: 'page_view',
        data: expect.objectContaining({
          funnel_action: 'success',
          funnel_context: 'voucher',
          funnel_outcome: outcome,
          topup_product_name: 'Voucher Topup',
          topup_product_amount: text,
          page_name: 'VoucherTopUpScreen-Complete',
        }),
      });
    },
  );
});

describe('funnel failures', () => {
  // Status and code must fit together to find a specific message: a 404 code under status 500, or
  // a 429 code under status 404, falls back to the general one. The error type hangs on the status
  // instead, so the 404 with a foreign code is still a validation error. Of these cases only the
  // unknown recipient offers a retry.
  it.each<[string, { status: number; code: string; message?: string } | undefined, string, string, string]>([
    [
      'too many transfers',
      { status: 429, code: 'lib-eai-mfbalancetransfer.E429F_DONOR_REACHED_MAX_TRANSFERS', message: 'limit' },
      'You have reached the maximum number of transfers.',
      'tray without retry',
      'technical',
    ],
    [
      'an unknown recipient',
      { status: 404, code: 'lib-eai-mfbalancetransfer.E404F_NOT_FOUND', message: 'no such number' },
      'We could not find this number. Please check it and try again.',
      'tray with retry',
      'validation',
    ],
    [
      'a status the table lacks',
      { status: 500, code: 'lib-eai-mfbalancetransfer.E404F_NOT_FOUND' },
      'Your credit could not be transferred. Please try again later.',
      'tray without retry',
      'technical',
    ],
    [
      'a code the status lacks',
      { status: 404, code: 'lib-eai-mfbalancetransfer.E429F_DONOR_REACHED_MAX_TRANSFERS' },
      'Your credit could not be transferred. Please try again later.',
      'tray without retry',
      'validation',
    ],
    [
      'no answer at all',
      undefined,
      'Your credit could not be transferred. Please try again later.',
      'tray without retry',
      'technical',
    ],
  ])('a credit transfer failing with %s', async (_case, response, message, uiType, type) => {
    // The whole answer is repeated as the body, because the sender takes status, code and message
    // from `data`. Without an answer the `&&` leaves undefined, which is then what the sender
    // receives.
    const failedResponse = response && { status: response.status, data: response };
    expect(await sentBy(() => PaymentTracking.onCreditTransferFunnelFailure(failedResponse))).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        funnel_action: 'failure',
        funnel_context: 'credit transfer',
        tealium_event: 'inpage_event',
        error_trigger_name: 'Credit Transfer',
        error_code: response?.status,
        error_details: response?.message,
        error_message: message,
        error_type: type,
        error_action: 'show',
        error_trigger: 'button',
        error_ui_type: uiType,
        page_name: 'CreditTransferScreen-Failure',
      }),
    });
  });

  it('reads a refused transfer from the body, not from the response around it', async () => {
    // Status and code sit on the outer object and the body is null. Were the outer values used,
    // the "maximum number of transfers" message would appear; the expected result is the general
    // message and no code.
    const { data } = await sentBy(() =>
      PaymentTracking.onCreditTransferFunnelFailure({
        status: 429,
        code: 'lib-eai-mfbalancetransfer.E429F_DONOR_REACHED_MAX_TRANSFERS',
        data: null,
      }),
    );
    expect(data).toEqual(
      expect.objectContaining({
        error_code: undefined,
        error_message: 'Your credit could not be transferred. Please try again later.',
        error_ui_type: 'tray without retry',
      }),
    );
  });

  // The backend text is German and the expected message English, so the message is looked up from
  // the text and not passed through. The scan flag changes just the outcome wording, from "voucher
  // code" to "voucher qr code".
  it.each([
    [
      'a used voucher, scanned',
      failed(400, { error: { detailedText: 'error.  Diese Aufladenummer ist bereits eingelöst worden.' } }),
      true,
      'This top-up number has already been redeemed.',
      'voucher qr code not topped up',
    ],
    [
      'an unknown backend text',
      failed(409, { error: { detailedText: 'Something else' } }),
      false,
      'Your voucher could not be redeemed. Please try again later.',
      'voucher code not topped up',
    ],
    [
      'no answer',
      new Error('Network Error'),
      false,
      'Your voucher could not be redeemed. Please try again later.',
      'voucher code not topped up',
    ],
  ])('a voucher top-up failing with %s', async (_case, error, scanned, message, outcome) => {
    // A plain `Error` has no `response` property, so the answer is undefined and the expected code
    // and details become undefined with it.
    const answer = 'response' in error ? error.response : undefined;
    // The expected `error_details` depends on the name of the case, so renaming "an unknown
    // backend text" in the table means changing it here as well.
    expect(await sentBy(() => PaymentTracking.onVoucherTopUpFunnelFailure(error, scanned))).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        topup_product_name: 'Voucher Topup',
        funnel_action: 'failure',
        funnel_context: 'voucher',
        funnel_outcome: outcome,
        tealium_event: 'inpage_event',
        error_trigger_name: 'Voucher Topup',
        error_code: answer?.status,
        // A text the voucher errors do not know is not sent: it may carry what the customer typed.
        error_details:
          _case === 'an unknown backend text'
            ? undefined
            : (answer?.data as { error?: { detailedText?: string } } | undefined)?.error?.detailedText,
        error_message: message,
        error_action: 'show',
        error_trigger: 'input field',
        error_ui_type: 'in-page text',
        page_name: 'VoucherTopUpScreen-Failure',
      }),
    });
  });

  it('sends the messages in the language of the moment', async () => {
    // The switch happens after the tracking has started, which shows that messages are looked up
    // when a failure is sent and not when the module loads.
    configureI18nTranslation('de', germanTranslations);
    try {
      // Neither sender is awaited; both dispatches are collected together below. The refusal is
      // given in `data` alone, which is enough to find its message.
      PaymentTracking.onCreditTransferFunnelFailure({
        data: { status: 429, code: 'lib-eai-mfbalancetransfer.E429F_DONOR_REACHED_MAX_TRANSFERS' },
      });
      PaymentTracking.onVoucherTopUpFunnelFailure(
        failed(400, { error: { detailedText: 'error.  Diese Aufladenummer existiert nicht.' } }),
      );
      // Waits for two dispatches and takes them in the order of sending, the transfer before the
      // voucher.
      const [transfer, voucher] = await sentTracking(2);
      expect(transfer?.data.error_message).toBe('Du hast die größtmögliche Anzahl an Übertragungen erreicht.');
      expect(voucher?.data.error_message).toBe(
        'Diese Aufladenummer gibt es nicht. Bitte prüfe sie und gib sie noch einmal ein.',
      );
    } finally {
      // Runs even when an expectation above fails; without it every later test would read German
      // messages, as no hook resets the translations.
      configureI18nTranslation('en', englishTranslations);
    }
  });
});
