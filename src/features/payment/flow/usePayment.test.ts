/*
 * Drives the payment flow as a payment sheet does, with mocked callbacks in place of the host's
 * requests. renderFlow hosts the hook beside its options record; the cases call the flow's
 * handlers inside act and then read the step in `status`, the `screen` option and the arguments
 * the callbacks received. A resolved callback leads to a success or follow-up step, a rejected one
 * to a failure step or back to the form. Handlers are read from result.current anew for each step,
 * so that they belong to the latest render. The rules for a typed amount are also checked without
 * the hook.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { CUSTOM_AMOUNT_VALIDATION_STATUS, TOPUP_TAB_TYPES } from '@/features/topup';
import { PaymentScreenTypes as S, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { User_Types } from '@/ui-kit/utils/userTypes';
import { regexCheck, validateCustomAmount } from './useCustomAmount';
import usePayment, { type PaymentFlowInput } from './usePayment';
import type { PaymentOptions } from './paymentFlowTypes';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';

/**
 * The picker's amounts for cases that bring none of their own. The first one, 15, counts as chosen
 * until another is picked, which is why it turns up in requests of cases that pick nothing.
 */
const AMOUNTS = [{ value: '15' }, { value: '30' }];

/**
 * A promise that the test settles itself, so that it can act while a request is still running. The
 * Promise constructor runs its callback at once, so both functions are set before the return; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Renders the hook with its options record held in state, so that what the flow writes through
 * setPaymentOptions comes back to it on the next render. `openingOptions` count for the first
 * render alone. A rerender replaces the whole input: a property left out there is gone, not kept.
 */
function renderFlow(input: PaymentFlowInput, openingOptions: PaymentOptions = {}) {
  return renderHook(
    (props: PaymentFlowInput) => {
      const [paymentOptions, setPaymentOptions] = useState<PaymentOptions>(openingOptions);
      // The order matters: a case's own amounts override the default ones, while the options and
      // their setter come last, so the flow works on the record held here.
      const flow = usePayment({ amountPickerDefaultAmounts: AMOUNTS, ...props, paymentOptions, setPaymentOptions });
      return { flow, paymentOptions };
    },
    { initialProps: input },
  );
}

describe('usePayment', () => {
  // The permission statuses sit in a double shared by the cases, so a status set in one would
  // otherwise carry over to the next.
  afterEach(() => permissionsDouble.reset());

  it("opens the scanner and runs the sheet's action, handed on last after the camera button's own arguments", async () => {
    permissionsDouble.statuses.set(ANDROID_PERMISSIONS.CAMERA, PermissionStatus.GRANTED);
    const onPermissionGrantedAction = vi.fn();
    const { result } = renderFlow({ type: PaymentTypes.VOUCHER_TOP_UP });
    // The async act waits for the permission check to settle; the action and the step change come
    // after it.
    await act(async () => result.current.flow.onCameraPressed('press', { onPermissionGrantedAction }));
    expect(onPermissionGrantedAction).toHaveBeenCalledTimes(1);
    expect(result.current.flow.status).toBe(S.VOUCHER_SCAN_QR_STATE);
  });

  it('keeps the error of a failed load when the sheet turns to the voucher', () => {
    const loadingError = { message: 'nicht hier' };
    const { result, rerender } = renderFlow({ loadingError });
    // The type changes while the error stays the same object. A step chosen from the new type
    // alone would be the code entry, and the failure would vanish from view.
    rerender({ type: PaymentTypes.VOUCHER_TOP_UP, loadingError });
    expect(result.current.flow.status).toBe(S.DEFAULT_ERROR);
  });

  // The last two columns are separate things: the flow's own step and the `screen` option. An auto
  // top-up rests on the step DEFAULT and names its form in `screen`, whereas an auto bill is a
  // step of its own and sets no screen.
  it.each<[string, PaymentFlowInput, string, PaymentOptions['screen']]>([
    ['a top-up', { type: PaymentTypes.BALANCE_TOP_UP }, S.DEFAULT, undefined],
    ['an auto bill', { type: PaymentTypes.SETUP_AUTO_BILL }, S.SETUP_AUTO_BILL, undefined],
    [
      'an auto bill that failed to load',
      { type: PaymentTypes.EDIT_AUTO_BILL, loadingError: true },
      S.DEFAULT_ERROR,
      undefined,
    ],
    ['an auto top-up', { type: PaymentTypes.SETUP_AUTO_TOP_UP }, S.DEFAULT, S.SETUP_AUTO_TOP_UP],
    ['a voucher on its code entry', { type: PaymentTypes.VOUCHER_TOP_UP }, S.VOUCHER_INTIIAL_STATE, undefined],
    [
      'a credit transfer on its recipient form',
      { type: PaymentTypes.TOP_UP_SOMEONE_ELSE, userType: User_Types.PAY_M },
      S.DEFAULT,
      S.TOP_UP_SOMEONE_ELSE,
    ],
  ])('opens %s', (_, input, step, screen) => {
    const { result } = renderFlow(input);
    expect(result.current.flow.status).toBe(step);
    expect(result.current.paymentOptions.screen).toBe(screen);
  });

  // The last column holds what the flow itself adds to the options for that kind.
  it.each<[string, PaymentFlowInput, PaymentOptions]>([
    ['an auto top-up', { type: PaymentTypes.EDIT_AUTO_TOP_UP }, { screen: S.SETUP_AUTO_TOP_UP }],
    [
      'a top-up for an own number',
      {
        type: PaymentTypes.TOP_UP_SOMEONE_ELSE,
        accounts: [{ id: 1, name: 'Zweitkarte', image: '', phone: '01761234567' }],
      },
      { isTopupSomeoneElseTitleVisible: true, selectedTopupData: { name: 'Zweitkarte', phone: '01761234567' } },
    ],
    [
      'a top-up on the recipient form',
      { type: PaymentTypes.TOP_UP_SOMEONE_ELSE, userType: User_Types.PAY_M },
      { screen: S.TOP_UP_SOMEONE_ELSE, topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE, withCustomTabAmount: false },
    ],
  ])('opens %s on the options as the sheet was given them, and empties them for the other kinds', (_, input, own) => {
    // These two keys come from the sheet. The flow has to merge its own keys into the record,
    // since replacing the record would lose them.
    const given: PaymentOptions = { paymentType: input.type, menuType: 'secondary' };
    expect(renderFlow(input, given).result.current.paymentOptions).toMatchObject({ ...given, ...own });
    // The plain top-up starts from the same given options and ends with none. toEqual takes an
    // undefined key for an absent one, so this asks that no key keeps a value.
    expect(renderFlow({ type: PaymentTypes.BALANCE_TOP_UP }, given).result.current.paymentOptions).toEqual({});
  });

  it('gives way to a load error on the forced loading step, and takes that step back for the next load', () => {
    const opening = {
      type: PaymentTypes.TOP_UP_SOMEONE_ELSE,
      userType: User_Types.PAY_M,
      paymentScreenType: S.TOP_UP_SOMEONE_ELSE_LOADING,
    };
    const { result, rerender } = renderFlow(opening);
    expect(result.current.paymentOptions.screen).toBe(S.TOP_UP_SOMEONE_ELSE_LOADING);
    rerender({ ...opening, loadingError: true });
    // The forced loading step must leave `screen` as the error arrives; setting the status alone
    // would leave both the loading screen and the error step in force.
    expect(result.current.paymentOptions.screen).toBeNull();
    expect(result.current.flow.status).toBe(S.DEFAULT_ERROR);
    // The error goes while `paymentScreenType` stays as it was, so the flow has to react to the
    // change of `loadingError` to set the loading step again.
    rerender({ ...opening, loadingError: undefined });
    expect(result.current.paymentOptions.screen).toBe(S.TOP_UP_SOMEONE_ELSE_LOADING);
  });

  it('takes a picked contact with its number written as the number field takes it', () => {
    const { result } = renderFlow({ type: PaymentTypes.TOP_UP_SOMEONE_ELSE, userType: User_Types.PAY_M });
    // The blanks, the brackets, the hyphen and the 0 after the country code all go. The field's
    // number and the recipient in the options must get the same form, or the two would disagree.
    act(() => result.current.flow.validateContactNumber({ name: 'Ada', phone: '+49 (0) 176 123-4567' }));
    expect(result.current.flow.phoneNo).toBe('+491761234567');
    expect(result.current.paymentOptions.selectedTopupData).toEqual({ name: 'Ada', phone: '+491761234567' });
  });

  it('pays the picked amount and lands on success or failure', async () => {
    // One flow meets both outcomes: the first request is answered with a balance, which becomes
    // `newBalance`, and the second is refused with the error that the failure step shows.
    const onPressConfirmSelection = vi.fn().mockResolvedValueOnce({ balance: 20 }).mockRejectedValueOnce({
      name: 'payment_failed_title',
      message: 'payment_failed_message',
    });
    const { result } = renderFlow({ type: PaymentTypes.BALANCE_TOP_UP, onPressConfirmSelection });
    act(() => result.current.flow.onSelectAmountPickerValue({ value: '30' }));
    await act(async () => result.current.flow.onConfirmPayment('card-1'));
    expect(onPressConfirmSelection).toHaveBeenCalledWith({ selectedValue: { value: '30' }, paymentCardData: 'card-1' });
    expect(result.current.flow.status).toBe(S.PAYMENTSUCCESSFULLY);
    expect(result.current.flow.newBalance).toEqual({ balance: 20 });
    // Confirming again from the success step sends a second request.
    await act(async () => result.current.flow.onConfirmPayment('card-1'));
    expect(result.current.flow.status).toBe(S.PAYMENTFAILD);
    expect(result.current.flow.error).toEqual({ name: 'payment_failed_title', message: 'payment_failed_message' });
  });

  // The default amount, 30, is the second one on offer, so a flow that took the first of the list
  // would send 5. An auto top-up carries the amount inside `autoTopUpData` and sends no card,
  // although the confirmation is given one.
  it.each([
    ['a top-up', PaymentTypes.BALANCE_TOP_UP, { selectedValue: { value: '30' }, paymentCardData: 'card-1' }],
    ['an auto top-up', PaymentTypes.SETUP_AUTO_TOP_UP, { autoTopUpData: { autoTopUpValue: { value: '30' } } }],
  ])('pays the amount the picker opened on when %s is confirmed without pressing another', async (_, type, request) => {
    const onPressConfirmSelection = vi.fn().mockResolvedValue([]);
    const { result } = renderFlow({
      type,
      amountPickerAmounts: [{ value: '5' }, { value: '30' }],
      amountPickerDefaultAmounts: [{ value: '30' }],
      onPressConfirmSelection,
    });
    await act(async () => result.current.flow.onConfirmPayment('card-1'));
    expect(onPressConfirmSelection).toHaveBeenCalledWith(request);
  });

  it('drops the outcome of a flow closed while its request ran', async () => {
    const answer = deferred<unknown>();
    const toggleModal = vi.fn();
    const { result } = renderFlow({
      type: PaymentTypes.BALANCE_TOP_UP,
      onPressConfirmSelection: () => answer.promise,
      toggleModal,
    });
    // The request stays open after this call, which makes the step of a running request visible.
    act(() => result.current.flow.onConfirmPayment());
    expect(result.current.flow.status).toBe(S.PAYMENTREQUEST);
    // Closing has to come before the answer: it puts the flow back to its first step, and the
    // answer then arrives for a flow that is over.
    await act(async () => result.current.flow.onClosePayment());
    await act(async () => answer.resolve({ balance: 99 }));
    expect(toggleModal).toHaveBeenCalled();
    expect(result.current.flow.status).toBe(S.DEFAULT);
    // Had the late answer been taken, the balance would be 99 and the step the success step.
    expect(result.current.flow.newBalance).toEqual({});
    expect(result.current.paymentOptions.isPaymentDismissed).toBe(true);
  });

  it('sums the amount and the added offer in cents, and sends the offer to be booked', async () => {
    const onPressConfirmSelection = vi.fn().mockResolvedValue({});
    const offer = { id: 'gift-5gb', giftOfferPrice: 2.99 };
    const { result } = renderFlow({ type: PaymentTypes.GIFT_AFTER_PAY, onPressConfirmSelection });
    act(() => result.current.flow.onAddOffer(offer));
    await act(async () => result.current.flow.onCompletePurchaseOfferPress());
    // No amount was picked, so the default 15 counts: 1500 + 299 = 1799 cents, sent as the text
    // '17.99'. Adding whole cents keeps the rounding errors of decimal fractions out of that text.
    expect(onPressConfirmSelection).toHaveBeenCalledWith({ selectedValue: { value: '17.99' }, offerValue: offer });
  });

  describe('after the upgrade to a gift amount', () => {
    const offer = { id: 'gift-5gb', giftOfferPrice: 2.99 };
    const gifts = [{ value: '15', gift: true }];

    // Brings a flow to the offer step with its top-up already paid, and returns the callbacks so
    // that the cases can count their calls. From here on onPressConfirmSelection has to stay at
    // one call, since another would be a second charge.
    async function upgraded(onPressAddExtraOffer = vi.fn().mockResolvedValue({ remainingExtra: '5 GB' })) {
      // A top-up answered with nothing is paid all the same.
      const onPressConfirmSelection = vi.fn().mockResolvedValue(undefined);
      const flow = renderFlow({
        type: PaymentTypes.GIFT_AFTER_PAY,
        amountPickerDefaultAmounts: gifts,
        onPressConfirmSelection,
        onPressAddExtraOffer,
      });
      // 10 is not among the gift amounts, so confirming it offers the upgrade and sends nothing
      // yet. Accepting the upgrade pays the 15 of `gifts` in place of the 10.
      act(() => flow.result.current.flow.onSelectAmountPickerValue({ value: '10' }));
      act(() => flow.result.current.flow.onConfirmPayment());
      expect(flow.result.current.flow.status).toBe(S.UPGRADETOOFFER);
      await act(async () => flow.result.current.flow.onUpgradePayment());
      expect(onPressConfirmSelection).toHaveBeenCalledWith({ selectedValue: gifts[0] });
      expect(flow.result.current.flow.status).toBe(S.OFFERGIFT);
      return { ...flow, onPressConfirmSelection, onPressAddExtraOffer };
    }

    it('books the added offer alone, and never charges the paid top-up again', async () => {
      const { result, onPressConfirmSelection, onPressAddExtraOffer } = await upgraded();
      act(() => result.current.flow.onAddOffer(offer));
      await act(async () => result.current.flow.onCompletePurchaseOfferPress());
      // The request holds no amount: the 15 is paid, and only the offer is left to book.
      expect(onPressAddExtraOffer).toHaveBeenCalledWith({ offerValue: offer });
      expect(onPressConfirmSelection).toHaveBeenCalledTimes(1);
      expect(result.current.flow.status).toBe(S.DATAADDED);
      expect(result.current.flow.newExtraOffer).toEqual({ remainingExtra: '5 GB' });
    });

    it('ends on the paid top-up when no offer was added', async () => {
      const { result, onPressConfirmSelection, onPressAddExtraOffer } = await upgraded();
      // With no offer there is nothing to book, so neither callback runs and the flow shows the
      // success of the payment made before.
      act(() => result.current.flow.onCompletePurchaseOfferPress());
      expect(result.current.flow.status).toBe(S.PAYMENTSUCCESSFULLY);
      expect(onPressConfirmSelection).toHaveBeenCalledTimes(1);
      expect(onPressAddExtraOffer).not.toHaveBeenCalled();
    });

    it('retries a failed booking of the offer as a booking again', async () => {
      const onPressAddExtraOffer = vi.fn().mockRejectedValueOnce({ name: 'x' }).mockResolvedValueOnce({});
      const { result, onPressConfirmSelection } = await upgraded(onPressAddExtraOffer);
      act(() => result.current.flow.onAddOffer(offer));
      await act(async () => result.current.flow.onCompletePurchaseOfferPress());
      expect(result.current.flow.status).toBe(S.PAYMENTFAILD);
      // On this failure step a confirmation sends nothing but goes back to the offer step. The
      // flow must still know there that the top-up is paid, so that the next purchase is a second
      // booking and not a second payment.
      act(() => result.current.flow.onConfirmPayment());
      expect(result.current.flow.status).toBe(S.OFFERGIFT);
      // The offer step opens with nothing added, so the offer has to be added again before it can
      // be booked.
      act(() => result.current.flow.onAddOffer(offer));
      await act(async () => result.current.flow.onCompletePurchaseOfferPress());
      expect(onPressAddExtraOffer).toHaveBeenCalledTimes(2);
      expect(onPressConfirmSelection).toHaveBeenCalledTimes(1);
      expect(result.current.flow.status).toBe(S.DATAADDED);
    });
  });

  it('opens the offer step again not added after a failed gift top-up, and pays the top-up alone', async () => {
    // This callback refuses each call, so the second purchase fails as well; what counts at the
    // end is the request it was given.
    const onPressConfirmSelection = vi.fn().mockRejectedValue({ name: 'x' });
    const gifts = [{ value: '15', gift: true }];
    const { result } = renderFlow({
      type: PaymentTypes.GIFT_AFTER_PAY,
      amountPickerDefaultAmounts: gifts,
      onPressConfirmSelection,
    });
    // The default amount is a gift amount itself, so the flow goes to the offer step without an
    // upgrade. Unlike in the block above, the top-up is still unpaid there and goes out together
    // with the offer.
    act(() => result.current.flow.onConfirmPayment());
    act(() => result.current.flow.onAddOffer({ giftOfferPrice: 2.99 } as never));
    await act(async () => result.current.flow.onCompletePurchaseOfferPress());
    expect(result.current.flow.status).toBe(S.PAYMENTFAILD);
    // The retry remounts the offer with nothing added: the flow forgets the offer too.
    act(() => result.current.flow.onConfirmPayment());
    expect(result.current.flow.status).toBe(S.OFFERGIFT);
    await act(async () => result.current.flow.onCompletePurchaseOfferPress());
    // The amount is the plain 15 and not 17.99, and no offer goes with it: an offer that the
    // reopened step does not show as added must not be charged.
    expect(onPressConfirmSelection).toHaveBeenLastCalledWith({ selectedValue: { value: '15', gift: true } });
  });

  it('sends the auto top-up with the picked amount and retries from its failure step', async () => {
    const onPressConfirmSelection = vi.fn().mockRejectedValueOnce({ name: 'x' }).mockResolvedValueOnce(['Montag']);
    const { result } = renderFlow({ type: PaymentTypes.SETUP_AUTO_TOP_UP, onPressConfirmSelection });
    // The form supplies the rhythm and the picker the amount. They meet on confirmation, where the
    // default 15 joins the form's values as `autoTopUpValue`.
    act(() =>
      result.current.flow.onSelectAutoTopUpData({ occurrence: 'weekly', selectedIndex: 0, selectedValue: 'Mo' }),
    );
    // Going on from the form clears `screen`, which had held the flow on the set-up form since it
    // opened.
    act(() => result.current.flow.onAutoTopUpNext());
    expect(result.current.paymentOptions.screen).toBeNull();
    await act(async () => result.current.flow.onConfirmPayment());
    expect(result.current.flow.status).toBe(S.SETUP_AUTO_TOP_UP_ERROR);
    // From this failure step a confirmation sends the request again at once, whereas a failed
    // offer booking first goes back to its offer step. The form's values must therefore outlive
    // the failure.
    await act(async () => result.current.flow.onConfirmPayment());
    expect(onPressConfirmSelection).toHaveBeenLastCalledWith({
      autoTopUpData: { occurrence: 'weekly', selectedIndex: 0, selectedValue: 'Mo', autoTopUpValue: { value: '15' } },
    });
    expect(result.current.flow.status).toBe(S.SETUP_AUTO_TOP_UP_SUCCESS);
    expect(result.current.flow.autoTopUpSuccessPlaceholders).toEqual(['Montag']);
  });

  it('brings a failed card save back to the form without the security code', async () => {
    const onPressSaveCard = vi.fn().mockRejectedValue({ description: 'card_save_failed' });
    const { result } = renderFlow({ type: PaymentTypes.BALANCE_TOP_UP, onPressSaveCard });
    act(() => result.current.flow.onAddCard());
    const card = {
      cardNo: '4111111111111111',
      nameOnCard: 'Ana',
      expirationData: '12/39',
      ccvNo: '123',
      cardName: 'Main',
      saveForLater: true,
    };
    await act(async () => result.current.flow.onSaveNewCard(card));
    // The rejection's `description` is kept beside the error flag, so that the reopened form can
    // tell why the card was not saved.
    expect(result.current.paymentOptions.screen).toBe(S.ADD_PAYMENT_CARD);
    expect(result.current.flow.cardSavingError).toEqual({ isSavingError: true, description: 'card_save_failed' });
    // The key itself must be gone, as an undefined `ccvNo` would fail here too. The customer
    // enters the code again for the next attempt.
    expect(result.current.flow.cardFormData).not.toHaveProperty('ccvNo');
  });
});

describe('the voucher code', () => {
  // Fifteen digits pass. Fourteen digits fail on their length, and fourteen digits with a letter
  // have the right length but fail on the letter.
  it.each([
    ['123456789012345', true],
    ['12345678901234', false],
    ['12345678901234a', false],
  ])('%s is redeemed: %s', async (code, redeemed) => {
    const onPressConfirmVoucherCode = vi.fn().mockResolvedValue(15);
    const { result } = renderFlow({ type: PaymentTypes.VOUCHER_TOP_UP, onPressConfirmVoucherCode });
    act(() => result.current.flow.setVoucherTopupNumber(code));
    await act(async () => result.current.flow.onCodeConfirm());
    expect(onPressConfirmVoucherCode).toHaveBeenCalledTimes(redeemed ? 1 : 0);
    // A refused code makes no request: the error appears next to the field and the flow stays on
    // the code entry.
    expect(result.current.flow.showVoucherTopupInlineError).toBe(!redeemed);
    expect(result.current.flow.status).toBe(redeemed ? S.VOUCHER_TOP_UP_SUCCESS : S.VOUCHER_INTIIAL_STATE);
  });

  // The name and message are the same in the three rows, so `cause` alone decides. A system error
  // may pass on another try, while an expired or redeemed code stays refused.
  it.each([
    ['SYSTEM_ERROR', true],
    ['EXPIRED_CODE', false],
    ['REDEEMED_CODE', false],
  ])('a failure caused by %s offers a retry: %s', async (cause, twoButtons) => {
    const onPressConfirmVoucherCode = vi.fn().mockRejectedValue({ name: 't', message: 'm', cause });
    const { result } = renderFlow({ type: PaymentTypes.VOUCHER_TOP_UP, onPressConfirmVoucherCode });
    act(() => result.current.flow.setVoucherTopupNumber('123456789012345'));
    await act(async () => result.current.flow.onCodeConfirm());
    expect(result.current.flow.status).toBe(S.VOUCHER_TOP_UP_ERROR);
    expect(result.current.flow.isTwoBtnVoucherError).toBe(twoButtons);
  });

  // The scanned text counts as a whole. A link that ends in a well-formed code is not searched for
  // it, and nineteen digits are not cut down to fifteen; both leave the two fields empty.
  it.each([
    ['123456789012345', '123456789012345'],
    ['https://example.org/123456789012345', ''],
    ['1234567890123456789', ''],
  ])('a scan of %s fills the code with %j', (scanned, code) => {
    const { result } = renderFlow({ type: PaymentTypes.VOUCHER_TOP_UP });
    act(() => result.current.flow.onQRRead(scanned));
    expect(result.current.flow.voucherTopupNumber).toBe(code);
    expect(result.current.flow.qrTopupNumber).toBe(code);
  });
});

describe('the custom amount', () => {
  // A maximum of 200 gives a pattern of up to three digits: 201 fits it and fails on its value,
  // while 1000 already fails on its length. A maximum of 0 still admits one digit, so 5 gets
  // MAX_ERROR and not REGEX_ERROR.
  it.each([
    ['200', 200, CUSTOM_AMOUNT_VALIDATION_STATUS.VALID],
    ['201', 200, CUSTOM_AMOUNT_VALIDATION_STATUS.MAX_ERROR],
    ['0', 200, CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR],
    ['1,5', 200, CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR],
    ['1000', 200, CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR],
    ['1000', 1000, CUSTOM_AMOUNT_VALIDATION_STATUS.VALID],
    ['5', 0, CUSTOM_AMOUNT_VALIDATION_STATUS.MAX_ERROR],
  ])('%s against the maximum %i is %s', (text, maximum, status) => {
    expect(validateCustomAmount(text, regexCheck(maximum), maximum)).toBe(status);
  });

  it('follows a raised maximum and keeps its verdict across tabs', () => {
    const { result, rerender } = renderFlow({ type: PaymentTypes.BALANCE_TOP_UP, customAmountMaximum: 200 });
    // Nothing is typed yet, and an empty amount does not match the pattern, so the verdict starts
    // as an error.
    expect(result.current.flow.customAmountValidation).toBe(CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR);
    // The pattern for 200 ends at three digits. Unless it is rebuilt for 1000, the four digits
    // typed next would be refused for their length.
    rerender({ type: PaymentTypes.BALANCE_TOP_UP, customAmountMaximum: 1000 });
    act(() => result.current.flow.onChangeCustomAmount('1000'));
    act(() => result.current.flow.onSelectTabChange(TOPUP_TAB_TYPES.DEFAULT_TOPUP));
    expect(result.current.flow.customAmountValidation).toBe(CUSTOM_AMOUNT_VALIDATION_STATUS.VALID);
    // The default tab reports VALID whatever was typed, as its amounts come from the picker.
    // Coming back, the flow checks the kept text '1000' again and does not carry that verdict
    // over.
    act(() => result.current.flow.onSelectTabChange(TOPUP_TAB_TYPES.CUSTOM_AMOUNT_TOPUP));
    expect(result.current.flow.status).toBe(S.CUSTOM_AMOUNT);
    expect(result.current.flow.customAmountValidation).toBe(CUSTOM_AMOUNT_VALIDATION_STATUS.VALID);
  });
});

describe('a card save without a host', () => {
  it('is not reported as stored', async () => {
    // No onPressSaveCard is given, so nothing can store the card. The flow has to treat this as a
    // failed save, back on the form with the error flag set, because a success would promise the
    // customer a card that does not exist.
    const { result } = renderFlow({ type: PaymentTypes.BALANCE_TOP_UP });
    act(() => result.current.flow.onAddCard());
    const card = {
      cardNo: '4111111111111111',
      nameOnCard: 'A',
      expirationData: '12/39',
      ccvNo: '1',
      cardName: 'M',
      saveForLater: true,
    };
    await act(async () => result.current.flow.onSaveNewCard(card));
    expect(result.current.paymentOptions.screen).toBe(S.ADD_PAYMENT_CARD);
    expect(result.current.flow.cardSavingError?.isSavingError).toBe(true);
  });
});
