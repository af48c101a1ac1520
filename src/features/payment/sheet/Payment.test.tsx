/*
 * Checks the payment sheet at two levels. Some tests mount PaymentWrapper, press its buttons and
 * look at which step is on screen. The table tests call the title, footer, body and way-out
 * functions directly and read one step's entry from the result. Expected texts are mostly text
 * keys, since the rendered sheet shows the keys themselves here. Renders and clicks run inside an
 * awaited act, so resolved promises and the state changes that follow them have settled before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CUSTOM_AMOUNT_VALIDATION_STATUS } from '@/features/topup';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { PaymentScreenTypes as S, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { renderWithProviders } from '@/test/render';
import { getPaymentFooterConfig, getPaymentStepWayOut } from './paymentFooterConfig';
import { getPaymentBodyConfig, monthDays } from './paymentBodyConfig';
import PaymentWrapper, { paymentWrapperTitle } from './PaymentSheetWrapper';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

/**
 * The first card doubles as the default card in the rendered tests, and its cardName is the text
 * the first test looks for, so renaming it breaks that check.
 */
const CARDS = [
  { id: 'c1', brand: 'Visa', lastFourDigits: '1111', cardName: 'Giro', expiry: '12/29' },
  { id: 'c2', brand: 'Mastercard', lastFourDigits: '4444', cardName: 'Reise', expiry: '01/30' },
];
/**
 * The order matters: with nothing picked, the first test expects the confirm request to carry the
 * first entry, 15.
 */
const AMOUNTS = [{ value: '15' }, { value: '30' }];
/**
 * The test ID may sit on an element inside the button, while the role and aria-disabled belong to
 * the button itself, so this climbs to the nearest element with that role. getByTestId throws when
 * the ID is absent; closest gives null when no such ancestor exists, which the cast hides from the
 * compiler.
 */
const button = (testID: string) => screen.getByTestId(testID).closest('[role="button"]') as HTMLElement;

describe('the payment sheet', () => {
  it('tops up with the default card and shows the new balance', async () => {
    // A resolved promise is what takes the flow on to its result; a rejected one would test the
    // failure path instead.
    const onPressConfirmSelection = vi.fn().mockResolvedValue({ amount: '15', balance: '27,50' });
    await act(async () => {
      renderWithProviders(
        <PaymentWrapper
          isVisible
          type={PaymentTypes.BALANCE_TOP_UP}
          amountPickerAmounts={AMOUNTS}
          amountPickerDefaultAmounts={AMOUNTS}
          paymentCards={CARDS}
          defaultPayment={CARDS[0]}
          currency="€"
          paymentDefaultOKBtnID="topUpConfirm"
          onPressConfirmSelection={onPressConfirmSelection}
        />,
      );
    });
    // The card on show comes from defaultPayment, as no card is chosen in this test.
    expect(screen.getByTestId(paymentTestIDs.TPDefaultPaymentCard)).toHaveTextContent('Giro');
    // The arrow returns from the click at once; it is the awaited async act that lets the resolved
    // confirmation reach the screen before the checks below.
    await act(async () => fireEvent.click(button('topUpConfirm')));
    // No amount was touched, so the preselected 15 is sent. paymentCardData stays undefined
    // although the Giro card is shown. This matcher treats an undefined property like a missing
    // one, so a request without the key would pass as well.
    expect(onPressConfirmSelection).toHaveBeenCalledWith({ selectedValue: AMOUNTS[0], paymentCardData: undefined });
    expect(screen.getByTestId(paymentTestIDs.PaymentCenterViewContainer)).toBeInTheDocument();
  });

  // An empty list of cards and no defaultPayment: amounts alone are not enough to enable the main
  // button.
  it('without a stored card offers adding one and keeps paying disabled', async () => {
    await act(async () => {
      renderWithProviders(
        <PaymentWrapper
          isVisible
          type={PaymentTypes.BALANCE_TOP_UP}
          amountPickerAmounts={AMOUNTS}
          paymentCards={[]}
          paymentDefaultOKBtnID="topUpConfirm"
        />,
      );
    });
    // The state is read from the ARIA attribute, whose value is the string 'true', not a boolean.
    expect(button('topUpConfirm')).toHaveAttribute('aria-disabled', 'true');
    // Adding a card stays possible while paying is disabled, and leads to the card form within the
    // same sheet.
    await act(async () => fireEvent.click(screen.getByTestId(topUpTestIDs.TopUpAddCardBtn)));
    expect(screen.getByTestId(paymentCardTestIDs.AddPaymentFormContainer)).toBeInTheDocument();
  });
});

describe('the wrapper title flags', () => {
  // The flow's own title, then the someone-else, auto bill and auto top-up flags, the caller's title, the greeting.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ["the flow's own", { withTopUpSomeOneElseTitle: true, QATitle: 'x' }, { title: 'Anna' }, 'Anna'],
    [
      'someone else before auto bill',
      { withTopUpSomeOneElseTitle: true, isAutoBillSetup: true },
      {},
      'top_up_someone_else_quick_action_title',
    ],
    [
      'auto bill before auto top-up',
      { isAutoBillSetup: true, isAutoTopUpSetup: true },
      {},
      'auto_bill_quick_action_title',
    ],
    ["auto top-up before the caller's", { isAutoTopUpSetup: true, QATitle: 'x' }, {}, 'auto_top_up_quick_action_title'],
    ["the caller's", { QATitle: 'top_up_methods_title' }, {}, 'top_up_methods_title'],
    ['the greeting', { username: 'Kim' }, {}, 'top_up_quick_action_main_title'],
  ])('titles the sheet with %s', (_, props, options, title) => {
    // The first four rows also set at least one lower-ranked source, so they prove the order and
    // not just the text: title 'Anna' must win over both the someone-else flag and QATitle 'x'.
    // The last two rows set a single source each. A new title source needs a row that pairs it
    // with its neighbour in the order.
    expect(paymentWrapperTitle({ isVisible: true, ...props }, options)).toBe(title);
  });

  // isAutoBillSetup and type are passed side by side because they do different work: the flag
  // names the sheet, the type picks the steps and their buttons.
  it('name the auto bill sheet and leave its steps to the step tables', async () => {
    const onPressConfirmSelection = vi.fn().mockResolvedValue({ day: 15, month: 'Mai' });
    await act(async () => {
      renderWithProviders(
        <PaymentWrapper
          isVisible
          isAutoBillSetup
          type={PaymentTypes.SETUP_AUTO_BILL}
          autoBillInitialDay={15}
          paymentCards={CARDS}
          defaultPayment={CARDS[0]}
          onPressConfirmSelection={onPressConfirmSelection}
        />,
      );
    });
    // The key can only come from the title flag, as the test passes no title of its own.
    expect(screen.getByText('auto_bill_quick_action_title')).toBeInTheDocument();
    // The button is found by its accessible name, which ties this test to the text key the footer
    // table gives the automatic bill step.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'auto_bill_quick_action_confirm_button_text' })),
    );
    // The 15 is autoBillInitialDay handed through: no day is pressed in this test, so the initial
    // day must count as a selection.
    expect(onPressConfirmSelection).toHaveBeenCalledWith({ selectedDay: 15 });
    // The success step shows its result, not the day picker again.
    expect(screen.getByTestId(paymentTestIDs.PaymentCenterViewContainer)).toBeInTheDocument();
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // check could run.
    expect(screen.queryByTestId(paymentTestIDs.SetupAutoBillSelectionListContainer)).toBeNull();
  });
});

describe('the step tables', () => {
  // An inert close handler for rows that compare texts and flags only.
  const close = () => {};
  it.each([
    [S.DEFAULT, PaymentTypes.BALANCE_TOP_UP, false],
    [S.DEFAULT, PaymentTypes.BILLING_PAYMENT, true],
    [S.PAYMENTFAILD, PaymentTypes.BALANCE_TOP_UP, true],
    [S.SETUP_AUTO_TOP_UP_ERROR, PaymentTypes.SETUP_AUTO_TOP_UP, true],
    [S.SETUP_AUTO_BILL_ERROR, PaymentTypes.SETUP_AUTO_BILL, false],
  ])('the footer of %s in a %s flow has a second button: %s', (step, type, twoButtons) => {
    // The fallback turns both a missing entry and an entry without the flag into false, so a
    // one-button step need not spell the flag out.
    expect(getPaymentFooterConfig({ type, onClosePayment: close })[step]?.hasMoreBtns ?? false).toBe(twoButtons);
  });

  // Shortens the rows below; it is the same object as PaymentTypes.
  const T = PaymentTypes;
  // Shared by both own-amount rows of the disabled-button table, so that their different results
  // come from the flow kind and not from the amount.
  const VALID_AMOUNT = { customAmountValidation: CUSTOM_AMOUNT_VALIDATION_STATUS.VALID };
  // The columns are step, flow kind, main button text and second button text, with undefined where
  // there is no second button. The same step can read differently by flow: PAYMENTSUCCESSFULLY
  // ends a balance top-up with the done text, but a bill payment or a gift with the close text.
  it.each<[string, string, string, string | undefined]>([
    [S.DEFAULT, T.BALANCE_TOP_UP, 'top_up_quick_action_button_text', undefined],
    [S.DEFAULT, T.BILLING_PAYMENT, 'payment_quick_action_pay_button_text', 'payment_quick_action_later_button_text'],
    [S.DEFAULT, T.SETUP_AUTO_TOP_UP, 'auto_top_up_quick_action_button_text', undefined],
    [S.DEFAULT, T.EDIT_AUTO_TOP_UP, 'auto_top_up_quick_action_edit_button_text', undefined],
    [S.CUSTOM_AMOUNT, T.TOP_UP_SOMEONE_ELSE, 'top_up_quick_action_button_text', undefined],
    [
      S.SETUP_AUTO_BILL,
      T.SETUP_AUTO_BILL,
      'auto_bill_quick_action_confirm_button_text',
      'auto_bill_quick_action_cancel_button_text',
    ],
    [
      S.SETUP_AUTO_TOP_UP,
      T.SETUP_AUTO_TOP_UP,
      'auto_top_up_quick_action_next_button',
      'auto_top_up_quick_action_cancel_button_text',
    ],
    [
      S.OFFERGIFT,
      T.GIFT_AFTER_PAY,
      'top_up_quick_action_offer_confirm_button_text',
      'top_up_quick_action_offer_back_button_text',
    ],
    [
      S.UPGRADETOOFFER,
      T.GIFT_AFTER_PAY,
      'top_up_quick_action_upgrade_button_text',
      'top_up_quick_action_keep_amount_button_text',
    ],
    [S.VOUCHER_INTIIAL_STATE, T.VOUCHER_TOP_UP, 'voucher_top_up_confirm_button_text', undefined],
    [S.PAYMENTSUCCESSFULLY, T.BALANCE_TOP_UP, 'top_up_quick_action_done_button_text', undefined],
    [S.PAYMENTSUCCESSFULLY, T.BILLING_PAYMENT, 'payment_quick_action_close_button_text', undefined],
    [S.PAYMENTSUCCESSFULLY, T.GIFT_AFTER_PAY, 'payment_quick_action_close_button_text', undefined],
    [S.SUCCESSOFFERGIFT, T.GIFT_AFTER_PAY, 'top_up_quick_action_return_to_dashboard_button_text', undefined],
    [
      S.PAYMENTFAILD,
      T.BILLING_PAYMENT,
      'payment_quick_action_try_again_button_text',
      'payment_quick_action_failure_close_button_text',
    ],
    [S.SETUP_AUTO_BILL_SUCCESS, T.SETUP_AUTO_BILL, 'auto_bill_quick_action_close_button_text', undefined],
    [S.SETUP_AUTO_BILL_ERROR, T.EDIT_AUTO_BILL, 'auto_bill_quick_action_failure_try_again', undefined],
    [S.SETUP_AUTO_TOP_UP_SUCCESS, T.EDIT_AUTO_TOP_UP, 'auto_top_up_quick_action_close_button_text', undefined],
    [
      S.SETUP_AUTO_TOP_UP_ERROR,
      T.SETUP_AUTO_TOP_UP,
      'auto_top_up_quick_action_try_again_button_text',
      'auto_top_up_quick_action_failure_secondary_button_text',
    ],
  ])('the footer of %s in a %s flow reads %s and %s', (step, type, main, second) => {
    // The table is built for one flow kind and then indexed by step. A step without an entry gives
    // undefined, which fails at the main text because every row names one.
    const entry = getPaymentFooterConfig({ type, onClosePayment: close })[step];
    expect(entry?.btnSuccessTitle).toBe(main);
    expect(entry?.btnRejectTitle).toBe(second);
  });

  // With isFinal set, the failure step drops its try again button and the close action moves from
  // the second button to the main one. Compare the bill payment row above, where the same step has
  // both.
  it('offers a refusal that a retry cannot change only to be closed, which Back does too', () => {
    const onClosePayment = vi.fn();
    // One input object serves both calls below, so they are judged on the same error and the same
    // handler.
    const input = { type: T.GIFT_AFTER_PAY, onClosePayment, error: { message: 'gift booked', isFinal: true } };
    const entry = getPaymentFooterConfig(input)[S.PAYMENTFAILD];
    expect(entry).toMatchObject({ btnSuccessTitle: 'payment_quick_action_failure_close_button_text' });
    expect(entry?.hasMoreBtns ?? false).toBe(false);
    expect(entry?.btnRejectTitle).toBeUndefined();
    // Identity is checked, not just behaviour: the caller's function must be passed on without a
    // wrapper.
    expect(entry?.onSuccessBtnPress).toBe(onClosePayment);
    // Since the main button is the close button here, Back must resolve to it and not to a second
    // button that does not exist.
    expect(getPaymentStepWayOut(input, S.PAYMENTFAILD)).toBe(onClosePayment);
  });

  // The columns are step, flow kind, further input and the fields expected in the entry. Several
  // rows come in pairs that differ in one input. A gift amount sets titleGift under the default
  // title, but a caller's amountTitle replaces the title and turns titleGift off. An empty
  // topupSuccessTitle is kept as an empty title, while a missing one falls back to the default, so
  // the fallback must test for absence and not for emptiness.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [S.DEFAULT, T.BALANCE_TOP_UP, {}, { mainTitle: 'top_up_quick_action_amount_title' }],
    [S.DEFAULT, T.BILLING_PAYMENT, {}, { mainTitle: 'payment_quick_action_amount_title', isBillingPayment: true }],
    [
      S.DEFAULT,
      T.GIFT_AFTER_PAY,
      { amountPickerAmounts: [{ value: '15', gift: true }] },
      { mainTitle: 'top_up_quick_action_offer_title', titleGift: true },
    ],
    [
      S.DEFAULT,
      T.GIFT_AFTER_PAY,
      { amountPickerAmounts: [{ value: '15', gift: true }], amountTitle: 'eigener_titel' },
      { mainTitle: 'eigener_titel', titleGift: false },
    ],
    [
      S.CUSTOM_AMOUNT,
      T.BALANCE_TOP_UP,
      { amountPickerDefaultAmounts: [] },
      { mainTitle: 'top_up_quick_action_amount_title', mainTitlePlaceHolders: [false, '', '', '', '', '', ''] },
    ],
    [S.SETUP_AUTO_BILL, T.SETUP_AUTO_BILL, {}, { dateFilterBarDaysCount: 31 }],
    [S.TOP_UP_SOMEONE_ELSE_SUCCESS, T.TOP_UP_SOMEONE_ELSE, { topupSuccessTitle: '' }, { title: '' }],
    [
      S.TOP_UP_SOMEONE_ELSE_SUCCESS,
      T.TOP_UP_SOMEONE_ELSE,
      {},
      { title: 'top_up_someone_else_successful_title', subTitle: 'top_up_someone_else_successful_description' },
    ],
    [S.PAYMENTREQUEST, T.BALANCE_TOP_UP, {}, { subTitle: 'top_up_quick_action_loading' }],
    [S.PAYMENTREQUEST, T.BILLING_PAYMENT, {}, { subTitle: 'payment_quick_action_loading' }],
    [S.SETUP_AUTO_BILL_LOADING, T.SETUP_AUTO_BILL, {}, { subTitle: 'auto_bill_quick_action_loading' }],
    [S.SETUP_AUTO_BILL_LOADING, T.EDIT_AUTO_BILL, {}, { subTitle: 'auto_bill_quick_action_edit_loading' }],
    [S.SETUP_AUTO_TOP_UP_LOADING, T.SETUP_AUTO_TOP_UP, {}, { subTitle: 'auto_top_up_quick_action_loading' }],
    [S.SETUP_AUTO_TOP_UP_LOADING, T.EDIT_AUTO_TOP_UP, {}, { subTitle: 'auto_top_up_quick_action_edit_loading' }],
    [
      S.PAYMENTSUCCESSFULLY,
      T.BILLING_PAYMENT,
      { isBillingPayment: true },
      { title: 'payment_quick_action_success_title', subTitle: 'payment_quick_action_success_message' },
    ],
    [
      S.PAYMENTSUCCESSFULLY,
      T.GIFT_AFTER_PAY,
      { selectedValue: { value: '15', gift: true } },
      { title: 'top_up_quick_action_successful', subTitle: 'top_up_quick_action_successful_gift_message' },
    ],
    [S.OFFERGIFT, T.GIFT_AFTER_PAY, {}, { isReward: true, withCloseButton: true }],
    [S.VOUCHER_INTIIAL_STATE, T.VOUCHER_TOP_UP, {}, { isVoucherTopUp: true }],
    [S.SETUP_AUTO_BILL_ERROR, T.SETUP_AUTO_BILL, {}, { isPaymentFailed: true, withCloseButton: false }],
    [S.ADD_PAYMENT_CARD, T.BALANCE_TOP_UP, {}, { isSecureIcon: false, isSecureContainerBottomBorder: true }],
    [
      S.TOP_UP_SOMEONE_ELSE_CONTACT_LIST,
      T.TOP_UP_SOMEONE_ELSE,
      {},
      { mainTitleID: topUpTestIDs.TopupSomeOneElseListTitle },
    ],
  ])('the body of %s in a %s flow with %j holds %j', (step, type, input, expected) => {
    // toMatchObject compares only the listed fields, so an entry may hold more than its row shows.
    // A field that must be absent or false has to be listed explicitly, as titleGift: false is.
    expect(getPaymentBodyConfig({ type, ...input })[step]).toMatchObject(expected);
  });

  // Waiting steps and the card form have no entry in the footer table, so code that indexes it
  // must cope with undefined.
  it.each([S.PAYMENTREQUEST, S.ADD_PAYMENT_CARD, S.SETUP_AUTO_TOP_UP_LOADING, S.VOUVHER_TOP_UP_LOADING])(
    '%s has no footer',
    (step) => {
      expect(getPaymentFooterConfig({})[step]).toBeUndefined();
    },
  );

  // Both an occurrence and an index are needed to go on. Index 0 is a real choice, the first
  // option, so a plain truthiness test on selectedIndex would wrongly disable the first row.
  it.each([
    [{ occurrence: 'weekly', selectedIndex: 0 }, false],
    [{ occurrence: 'weekly' }, true],
    [undefined, true],
  ])('the auto top-up next button with %j is disabled: %s', (autoTopUpData, disabled) => {
    expect(getPaymentFooterConfig({ autoTopUpData })[S.SETUP_AUTO_TOP_UP]?.isBtnSuccessDisabled).toBe(disabled);
  });

  // Topping up someone else needs a phone in paymentOptions.selectedTopupData, both for a listed
  // and for an own amount. Topping up oneself needs no recipient, so a valid amount is enough. The
  // automatic bill waits for its day: without one it is disabled, with 15 it is enabled.
  it.each([
    ['an amount for someone else before the recipient', S.DEFAULT, { type: T.TOP_UP_SOMEONE_ELSE }, true],
    [
      'an amount for someone else with the recipient',
      S.DEFAULT,
      { type: T.TOP_UP_SOMEONE_ELSE, paymentOptions: { selectedTopupData: { phone: '015112345678' } } },
      false,
    ],
    ['an own amount before the recipient', S.CUSTOM_AMOUNT, { type: T.TOP_UP_SOMEONE_ELSE, ...VALID_AMOUNT }, true],
    ['an own amount for oneself', S.CUSTOM_AMOUNT, { type: T.BALANCE_TOP_UP, ...VALID_AMOUNT }, false],
    ['the automatic bill without a day', S.SETUP_AUTO_BILL, { type: T.SETUP_AUTO_BILL }, true],
    ['the automatic bill on a day', S.SETUP_AUTO_BILL, { type: T.SETUP_AUTO_BILL, autoBillDay: 15 }, false],
  ])('the main button of %s is disabled: %s', (_case, step, input, disabled) => {
    // toBe wants a real boolean, so the entry must compute true or false and may not leave the
    // field undefined.
    expect(getPaymentFooterConfig(input)[step]?.isBtnSuccessDisabled).toBe(disabled);
  });

  // An error without an icon falls back to the warning image, and its title stays undefined
  // instead of taking a default text. An error that brings its own icon and name has both shown.
  it.each([
    [{}, 'ic_WarningHiLight_Theme', undefined],
    [{ name: 'Fehlgeschlagen', icon: 'ic_bulb' }, 'ic_bulb', 'Fehlgeschlagen'],
  ])('a failure with %j shows the image %s', (error, image, title) => {
    const entry = getPaymentBodyConfig({ error })[S.PAYMENTFAILD];
    expect(entry).toMatchObject({ isPaymentFailed: true, sourceImage: image, title });
  });

  it('offers the auto top-up options with the euro sign and the default amounts', () => {
    // The '$' is passed on purpose to show that this step ignores the caller's currency; the next
    // line expects the euro sign.
    const entry = getPaymentBodyConfig({ currency: '$', autoTopUpMonthDaysLimit: 12 })[S.SETUP_AUTO_TOP_UP];
    expect(entry?.currency).toBe('€');
    // The month limit of 12 shapes only the middle list; the lists on either side keep 7 options
    // whatever the limit.
    expect(entry?.occurrenceSelectionOptions?.map((option) => option.options?.length)).toEqual([7, 12, 7]);
    // Positions 8 and 9 hold the ninth and tenth day, the point where zero padding stops: '09' is
    // padded, '10' is not.
    expect(monthDays(12).slice(8, 10)).toEqual(['09', '10']);
  });
});

describe('the placeholders of a loading sheet', () => {
  // [flow kind, payment method shown, rows drawn: body then footer]
  it.each<[string, boolean, number]>([
    [PaymentTypes.BALANCE_TOP_UP, true, 2 + 4],
    [PaymentTypes.BALANCE_TOP_UP, false, 2 + 1],
    [PaymentTypes.EDIT_AUTO_BILL, true, 4 + 5],
  ])('a %s sheet with the payment method %s draws %i placeholder rows', async (type, isPaymentMethod, rows) => {
    // isLoading without a forced screen is what leads to the placeholders; the stored cards passed
    // here must not bring up the real content.
    await act(async () => {
      renderWithProviders(
        <PaymentWrapper isVisible isLoading type={type} isPaymentMethod={isPaymentMethod} paymentCards={CARDS} />,
      );
    });
    // Each placeholder row carries the same test ID, so the count covers body and footer together:
    // 2 + 4 expects 6 for a top-up with its payment method, 2 + 1 expects 3 without it. Adding a
    // row to a loading layout means changing the sum here.
    expect(screen.getAllByTestId(kitTestIDs.shimmerContainer)).toHaveLength(rows);
    // The real footer must be absent, or a customer could press pay before the data has arrived.
    expect(screen.queryByTestId(paymentTestIDs.TopUpPaymentFooter)).toBeNull();
  });
});

describe('the ways to pay', () => {
  // The onPress mock is created once for the whole block, so its calls add up from test to test
  // unless the test setup clears mocks. The first test expects no call and the second exactly one,
  // which makes their order matter. The voucher way has no onPress and so covers a way without an
  // action.
  const OPTIONS = [
    { title: 'Online', paymentType: PaymentTypes.BALANCE_TOP_UP, testIdPrefix: 'online', onPress: vi.fn() },
    { title: 'Aufladekarte', paymentType: PaymentTypes.VOUCHER_TOP_UP, testIdPrefix: 'voucher' },
  ];
  // The extra props are spread last, so a test can override the defaults set here.
  const open = async (extra: Record<string, unknown> = {}) => {
    await act(async () => {
      renderWithProviders(
        <PaymentWrapper isVisible isPaymentMethod={false} paymentMethodOptions={OPTIONS} {...extra} />,
      );
    });
  };

  it('lists the ways first; the voucher opens on its code entry', async () => {
    await open();
    expect(screen.getByTestId(paymentTestIDs.paymentMethodOptionsList)).toBeInTheDocument();
    // The pattern matches part of the accessible name, so the row is found even when its name
    // holds more than the title.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Aufladekarte/ })));
    expect(screen.queryByTestId(paymentTestIDs.paymentMethodOptionsList)).not.toBeInTheDocument();
    expect(screen.getByTestId(topUpTestIDs.VoucherTopupInputText)).toBeInTheDocument();
    // Choosing one way must not run another way's action.
    expect(OPTIONS[0]?.onPress).not.toHaveBeenCalled();
  });

  it("runs a way's own action once the sheet has switched to it", async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Online/ })));
    // Exactly one call: switching away from the list redraws the sheet, and that must not run the
    // action again.
    expect(OPTIONS[0]?.onPress).toHaveBeenCalledTimes(1);
  });

  it('lists the ways also to a customer who cannot pay here, and then shows why', async () => {
    // The loading error does not hold back the list; it appears only after a way has been chosen.
    await open({ loadingError: { message: 'Aufladen geht nur mit einem Prepaid-Tarif.' } });
    expect(screen.getByTestId(paymentTestIDs.paymentMethodOptionsList)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Aufladekarte/ })));
    // The step the flow opened on stands: the voucher's code entry does not replace the error.
    expect(screen.getByText('Aufladen geht nur mit einem Prepaid-Tarif.')).toBeInTheDocument();
    expect(screen.queryByTestId(topUpTestIDs.VoucherTopupInputText)).toBeNull();
    // Nothing can load again: the close icon is the way out, and no try again is offered.
    expect(screen.getByTestId(kitTestIDs.QAMModalCloseTO)).toBeInTheDocument();
    // A missing retry matters as much as the message: no reload callback is passed, so such a
    // button would have nothing to do.
    expect(screen.queryByTestId(paymentTestIDs.PaymentCenterViewTouchable)).toBeNull();
  });

  // The cast on the prop lets one render call take both an array and undefined.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s of ways opens on the list or on the flow', async (_, ways) => {
    await act(async () => {
      renderWithProviders(
        <PaymentWrapper
          isVisible
          type={PaymentTypes.VOUCHER_TOP_UP}
          isPaymentMethod={false}
          paymentMethodOptions={ways as never}
        />,
      );
    });
    // The sheet asks whether it was given an array, not whether the array has entries. An empty
    // one therefore opens an empty list, while undefined goes straight to the voucher's code
    // entry.
    const isList = Array.isArray(ways);
    expect(screen.queryByTestId(paymentTestIDs.paymentMethodOptionsList) !== null).toBe(isList);
    expect(screen.queryByTestId(topUpTestIDs.VoucherTopupInputText) !== null).toBe(!isList);
  });

  // The flow is already on its amount step behind the list. Choosing a way changes the flow kind
  // but does not restart the flow, so the day picker of the automatic bill does not appear.
  it('keeps the amount step the flow opened on when a way of another kind is chosen', async () => {
    await act(async () => {
      renderWithProviders(
        <PaymentWrapper
          isVisible
          paymentMethodOptions={[{ title: 'Automatisch', paymentType: PaymentTypes.SETUP_AUTO_BILL }]}
          amountPickerAmounts={AMOUNTS}
          paymentCards={CARDS}
          defaultPayment={CARDS[0]}
        />,
      );
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Automatisch/ })));
    expect(screen.queryByTestId(paymentTestIDs.SetupAutoBillSelectionListContainer)).toBeNull();
    // The default card is still drawn, which shows the amount step is really there and the sheet
    // is not merely empty.
    expect(screen.getByTestId(paymentTestIDs.TPDefaultPaymentCard)).toBeInTheDocument();
  });
});

describe('Back on a step without the close button', () => {
  // The step's own leave button, which Back presses; steps without one keep Back.
  it.each<[string, Record<string, unknown>, 'onSuccessBtnPress' | 'onRejectBtnPress' | undefined]>([
    [S.PAYMENTSUCCESSFULLY, {}, 'onSuccessBtnPress'],
    [S.PAYMENTFAILD, {}, 'onRejectBtnPress'],
    [S.SETUP_AUTO_TOP_UP_ERROR, { onAutoTopUpErrorReturn: vi.fn() }, 'onRejectBtnPress'],
    [S.TOP_UP_SOMEONE_ELSE_ERROR, {}, 'onRejectBtnPress'],
    [S.TOP_UP_SOMEONE_ELSE_ERROR, { isTopupSomeOneElseErrorSingleAction: true }, 'onSuccessBtnPress'],
    [S.VOUCHER_TOP_UP_SUCCESS, { onVoucherSuccessActionPress: vi.fn() }, 'onSuccessBtnPress'],
    [S.VOUCHER_TOP_UP_ERROR, { onVoucherClose: vi.fn() }, 'onSuccessBtnPress'],
    [S.VOUCHER_TOP_UP_ERROR, { onVoucherClose: vi.fn(), isTwoBtnVoucherError: true }, 'onRejectBtnPress'],
    [S.SETUP_AUTO_BILL_ERROR, {}, undefined],
    [S.PAYMENTREQUEST, {}, undefined],
  ])('on %s (%j) presses %s', (step, extra, button) => {
    // The row's extra input comes last and adds the handler or flag its step needs beyond the two
    // common handlers.
    const input = { type: PaymentTypes.BALANCE_TOP_UP, onClosePayment: vi.fn(), onConfirmPayment: vi.fn(), ...extra };
    const wayOut = getPaymentStepWayOut(input, step);
    // The way out is worked out first and the footer table is built afresh afterwards, so the two
    // can only be identical if the table passes handlers on as given. A handler wrapped in a new
    // arrow on each call would fail here.
    expect(wayOut).toBe(button ? getPaymentFooterConfig(input)[step]?.[button] : undefined);
    // Without this, a row would also pass when both sides are undefined because the named button
    // has no handler.
    if (button) expect(wayOut).toBeTypeOf('function');
  });
});
