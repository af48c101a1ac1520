/*
 * Runs a payment sheet as one hook: `status` names the step on show, while screen, title and
 * recipient details go through `setPaymentOptions` into a record the caller owns, so several
 * handlers have to move both together. A typical handler puts up a waiting step, hands a caller's
 * callback to `request` and lands on a success or failure step. Closing raises a flow counter that
 * each pending answer is checked against. Custom amounts and vouchers are handled by two further
 * hooks, which are given `setStatus` and so move the same step. Opening rules run once, and later
 * effects react to changes in the load error and in the caller's screen type.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  preselectedAmount,
  summaryTotal,
  TOPUP_TAB_TYPES,
  type AmountRecord,
  type AutoTopUpSelection,
  type OfferValues,
  type RecipientAccount,
} from '@/features/topup';
import type { CardData, CardFormFailure } from '@/features/payment-body';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import { PaymentScreenTypes, PaymentTypes, type PaymentScreenType } from '@/ui-kit/framework/paymentTypes';
import { translator } from '@/ui-kit/framework/translator';
import { User_Types } from '@/ui-kit/utils/userTypes';
import { contactNumber } from './contactNumber';
import useCustomAmount from './useCustomAmount';
import useVoucherTopup from './useVoucherTopup';
import {
  toPaymentError,
  type AutoBillResult,
  type PaymentError,
  type PaymentOptions,
  type PaymentRequest,
  type SetPaymentOptions,
  type TopupRecipientData,
} from './paymentFlowTypes';

export const ADD_CARD_TITLE = 'quick_action_add_new_payment_card_title';
export const SETUP_AUTO_BILL_TITLE = 'auto_bill_quick_action_success_title';
export const TOP_UP_SOMEONE_ELSE_TITLE = 'top_up_someone_else_recipient_title';

const S = PaymentScreenTypes;
/**
 * Widened to plain strings so that `includes` accepts whatever `type` string the caller passes.
 */
const AUTO_BILL_KINDS: readonly string[] = [PaymentTypes.SETUP_AUTO_BILL, PaymentTypes.EDIT_AUTO_BILL];
const AUTO_TOP_UP_KINDS: readonly string[] = [PaymentTypes.SETUP_AUTO_TOP_UP, PaymentTypes.EDIT_AUTO_TOP_UP];

export type { RecipientAccount as RecipientAccountRecord } from '@/features/topup';

/**
 * A missing confirm or offer callback yields undefined, which `request` takes as a success without
 * a result. A missing `onPressSaveCard` is different: it is turned into a failed save.
 */
export interface PaymentFlowInput {
  type?: string;
  amountPickerAmounts?: readonly AmountRecord[];
  amountPickerDefaultAmounts?: readonly AmountRecord[];
  /**
   * When set, ordinary payments take `value` and leave the picker's choice aside.
   */
  singleValue?: boolean;
  value?: AmountRecord;
  /**
   * What the promise resolves to is read by flow: the new balance for a payment or transfer, the
   * day and month for an auto bill, the success placeholders for an auto top-up.
   */
  onPressConfirmSelection?: (request: PaymentRequest) => Promise<unknown>;
  onPressAddExtraOffer?: (request: PaymentRequest) => Promise<unknown>;
  offerValues?: OfferValues;
  onPressSaveCard?: (card: CardData) => Promise<unknown>;
  onSelectDefaultCard?: (card: unknown) => void;
  toggleModal?: () => unknown;
  defaultPayment?: unknown;
  paymentOptions?: PaymentOptions;
  /**
   * Must accept an updater function as well as a record, since most writes here build on the
   * previous options.
   */
  setPaymentOptions?: SetPaymentOptions;
  setBillStatusToSettled?: () => void;
  autoBillInitialDay?: number;
  autoTopUpInitialData?: AutoTopUpSelection;
  loadingError?: unknown;
  userType?: string;
  accounts?: readonly RecipientAccount[];
  isSelectRecipientPayGType?: boolean;
  customAmountMaximum?: number;
  getTopUpData?: () => void;
  /**
   * In a top-up for someone else this can hold the sheet on its loading step, and it also decides
   * where a retry after a failed transfer leads.
   */
  paymentScreenType?: string | null;
  isTopupSomeoneElseTitleVisible?: boolean;
  shouldValidatePhoneOnSubmit?: boolean;
  /**
   * Consulted only when `shouldValidatePhoneOnSubmit` is set. If it is then missing, the number
   * counts as invalid.
   */
  phoneNumberValidation?: (phone: string) => boolean;
  onPressConfirmVoucherCode?: (code: string, scannedCode: string) => Promise<number>;
  maxLength?: number;
  shouldValidateVoucherCodeWhileTyping?: boolean;
  formatMsisdn?: (phone: string) => string | undefined;
}

/** The step a flow of this kind opens on. */
function openingStepOf(type: string | undefined, loadingError: unknown): PaymentScreenType {
  // Tested first, so a failed load shows the error step even for an auto bill or a voucher.
  if (loadingError) return S.DEFAULT_ERROR;
  if (type && AUTO_BILL_KINDS.includes(type)) return S.SETUP_AUTO_BILL;
  // A voucher sheet opens on the code entry, not on the amounts it does not have.
  if (type === PaymentTypes.VOUCHER_TOP_UP) return S.VOUCHER_INTIIAL_STATE;
  // Auto top-up and top-up for someone else land here too. Where they open on a screen of their
  // own, the opening effect sets it through the `screen` option.
  return S.DEFAULT;
}

// Options already empty stay the same record, so that clearing them draws nothing again.
const clearedOptions = (previous: PaymentOptions) => (Object.keys(previous).length === 0 ? previous : {});

/** The own record's value under the key; the empty text when there is no record or no such key of its own. */
export function checkObjectHasProperty(record: unknown, key: string): unknown {
  // Inherited keys such as `toString` give the empty text. An own key that holds undefined gives
  // undefined, not the empty text.
  if (typeof record !== 'object' || record === null || !Object.prototype.hasOwnProperty.call(record, key)) return '';
  return (record as Record<string, unknown>)[key];
}

/**
 * Writes a whole record built from the options passed in, not an updater, so the caller has to
 * pass the current ones.
 */
export function handleSelectDefaultCard(
  card: unknown,
  onSelectDefaultCard: ((card: unknown) => void) | undefined,
  paymentOptions: PaymentOptions,
  setPaymentOptions: SetPaymentOptions | undefined,
  status: PaymentScreenType | undefined,
) {
  onSelectDefaultCard?.(card);
  // The gift flag is worked out anew on each pick: true on the add-data offer step, false on any
  // other, so an earlier true does not linger.
  setPaymentOptions?.({ ...paymentOptions, isCardListOpend: false, isAddDataWithGift: status === S.ADDDATAOFFER });
}

/**
 * Kept outside the hook so that the default setter has one identity. A new function on each render
 * would rebuild `updateOptions` and rerun the effects that depend on the setter.
 */
const noop = () => {};

/**
 * The state machine of the payment sheet: the step on show, the customer's choices and the last outcome. It runs
 * the caller's request callbacks and moves on when they settle; outcomes of a flow that was closed meanwhile are
 * dropped, so a late answer never lands in the next opening of the sheet.
 */
export default function usePayment(input: PaymentFlowInput) {
  const {
    type,
    amountPickerDefaultAmounts,
    singleValue,
    value,
    onPressConfirmSelection,
    onPressAddExtraOffer,
    offerValues,
    onPressSaveCard,
    onSelectDefaultCard,
    toggleModal,
    paymentOptions = {},
    setPaymentOptions = noop,
    setBillStatusToSettled,
    autoBillInitialDay,
    autoTopUpInitialData,
    loadingError,
    userType,
    accounts,
    isSelectRecipientPayGType,
    customAmountMaximum,
    getTopUpData,
    paymentScreenType,
    isTopupSomeoneElseTitleVisible,
    shouldValidatePhoneOnSubmit,
    phoneNumberValidation,
  } = input;

  // The sheet is drawn on its opening step at once: a step set after the first drawing would draw it twice.
  const [status, setStatus] = useState<PaymentScreenType | undefined>(() => openingStepOf(type, loadingError));
  const [error, setError] = useState<PaymentError>({});
  const [showTopupSomeOneElseError, setShowTopupSomeOneElseError] = useState(false);
  // Undefined while the default amounts have not arrived; an effect below fills it in when they
  // do.
  const [selectedValue, setSelectedValue] = useState<AmountRecord | undefined>(() => amountPickerDefaultAmounts?.[0]);
  const [newBalance, setNewBalance] = useState<unknown>({});
  // The offer picked on the offer step. Nothing is bought until the purchase is completed, and
  // null means none was added.
  const [addedOffer, setAddedOffer] = useState<OfferValues | null>(null);
  const [newExtraOffer, setNewExtraOffer] = useState<unknown>({});
  const [autoBillMonth, setAutoBillMonth] = useState<string>();
  const [autoBillDay, setAutoBillDay] = useState<number | string | undefined>(autoBillInitialDay);
  const [autoTopUpData, setAutoTopUpData] = useState<AutoTopUpSelection | undefined>(autoTopUpInitialData);
  const [autoTopUpSuccessPlaceholders, setAutoTopUpSuccessPlaceholders] = useState<unknown>([]);
  const [phoneNo, setPhoneNo] = useState<string>();
  const [isSelectedFromContact, setIsSelectedFromContact] = useState(false);
  const [isValidTopupNumber, setIsValidTopupNumber] = useState(false);
  // Set only after a failed card save, to refill the form. A successful save, a fresh "add card"
  // and closing the sheet clear it.
  const [cardFormRetry, setCardFormRetry] = useState<{ cardData: Partial<CardData>; savingError: CardFormFailure }>();
  // The top-up an accepted upgrade has already paid: the offer step after it books the added offer alone.
  const [isUpgradePaid, setIsUpgradePaid] = useState(false);

  // Each close starts a new flow; a request's outcome lands only in the flow that sent it.
  const flow = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup because React's Strict Mode runs cleanup and setup an extra time in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Call this before sending, because it notes the flow number at that moment. For example, a
  // request sent in flow 0 and answered after one close compares 0 with 1, so its check returns
  // false and the answer is dropped.
  const startRequest = useCallback(() => {
    const sentIn = flow.current;
    return () => mounted.current && sentIn === flow.current;
  }, []);

  const custom = useCustomAmount({
    setStatus,
    customAmountMaximum,
    defaultPayment: input.defaultPayment,
    onSelectDefaultCard,
  });
  // Shares the step, the error and `startRequest` with this hook, so voucher requests can be tied
  // to the same flow counter as the other payments.
  const voucher = useVoucherTopup({
    type,
    setStatus,
    onPressConfirmVoucherCode: input.onPressConfirmVoucherCode,
    setError,
    maxLength: input.maxLength,
    shouldValidateVoucherCodeWhileTyping: input.shouldValidateVoucherCodeWhileTyping,
    loadingError,
    startRequest,
  });

  // Merging through an updater lets several calls in one handler build on each other. In
  // `onConfirmPayment` the first call folds the card list and a later one sets the loading step,
  // and both changes survive.
  const updateOptions = useCallback(
    (fields: PaymentOptions) => setPaymentOptions((previous) => ({ ...previous, ...fields })),
    [setPaymentOptions],
  );

  const openingStep = useCallback(() => openingStepOf(type, loadingError), [loadingError, type]);

  // The opening options, once, when the sheet is first drawn.
  useEffect(() => {
    if (type && AUTO_BILL_KINDS.includes(type)) {
      setPaymentOptions(clearedOptions);
    } else if (loadingError) {
      // Tested ahead of the auto top-up and recipient branches, so that no `screen` is set while
      // the sheet is on its error step.
      setPaymentOptions(clearedOptions);
    } else if (type && AUTO_TOP_UP_KINDS.includes(type)) {
      setPaymentOptions({ ...paymentOptions, screen: S.SETUP_AUTO_TOP_UP });
    } else if (type === PaymentTypes.TOP_UP_SOMEONE_ELSE) {
      // A PAY_M user gets the recipient form in any case, a PAY_G user only with the flag set.
      // Anyone else starts with the first account as recipient.
      const opensRecipientForm =
        userType === User_Types.PAY_M || (isSelectRecipientPayGType && userType === User_Types.PAY_G);
      if (!opensRecipientForm) {
        const first = accounts?.[0];
        // With no accounts `phoneNo` stays unset, and the recipient record below is written with
        // an undefined name and phone.
        if (first) setPhoneNo(first.phone);
        setPaymentOptions({
          ...paymentOptions,
          isTopupSomeoneElseTitleVisible: true,
          selectedTopupData: { name: first?.name, phone: first?.phone },
        });
      } else {
        // The loading step is kept only when the caller asked for it. The effect on
        // `paymentScreenType` later leads on from there to the recipient form.
        const screen =
          paymentScreenType === S.TOP_UP_SOMEONE_ELSE_LOADING ? S.TOP_UP_SOMEONE_ELSE_LOADING : S.TOP_UP_SOMEONE_ELSE;
        setPaymentOptions({
          ...paymentOptions,
          isTopupSomeoneElseTitleVisible: false,
          screen,
          withCustomTabAmount: false,
          topupSomeOneElseCerrentStep: screen,
        });
        // The selected tab decides which amount `someoneElseRequest` sends, so the form starts
        // from the ordinary amounts.
        custom.onSelectTabChange(TOPUP_TAB_TYPES.DEFAULT_TOPUP);
      }
    } else {
      setPaymentOptions(clearedOptions);
    }
    // Only the first drawing decides how the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Covers amounts that arrive after the first drawing. With nothing picked, a list of 20 and 30
    // selects 20; an amount already picked stays, even when a new list comes in.
    if (amountPickerDefaultAmounts?.length) setSelectedValue((picked) => picked ?? amountPickerDefaultAmounts[0]);
  }, [amountPickerDefaultAmounts]);

  // Effects also run after the first drawing, when `status` already holds the opening step, so
  // that run is skipped.
  const firstLoadingRule = useRef(true);
  useEffect(() => {
    if (firstLoadingRule.current) {
      firstLoadingRule.current = false;
      return;
    }
    // Works in both directions: a new error leads to the error step, and an error that clears
    // leads back to the step this `type` opens on.
    setStatus(openingStep());
    // A step the caller forced (a transfer's loading) gives way to the load's error, and comes back with a new load.
    if (paymentScreenType === S.TOP_UP_SOMEONE_ELSE_LOADING) {
      updateOptions({ screen: loadingError ? null : S.TOP_UP_SOMEONE_ELSE_LOADING });
    }
    // Only a change of the load's outcome moves the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingError]);

  const previousStatus = useRef<PaymentScreenType | undefined>(undefined);
  useEffect(() => {
    // The effect also reruns when the caller passes a new callback. Comparing with the previous
    // step means the bill is reported settled once per arrival on the success step, not again for
    // each new function.
    if (status === S.PAYMENTSUCCESSFULLY && previousStatus.current !== status) setBillStatusToSettled?.();
    previousStatus.current = status;
  }, [status, setBillStatusToSettled]);

  // The opening effect has already dealt with the initial screen type, so only later changes count
  // here.
  const firstScreenType = useRef(true);
  useEffect(() => {
    if (firstScreenType.current) {
      firstScreenType.current = false;
      return;
    }
    if (paymentScreenType !== S.TOP_UP_SOMEONE_ELSE) return;
    // Only the end of the loading step leads on to the recipient: a failed transfer that names the recipient as its
    // retry step keeps its failure on show until the customer asks to retry.
    setPaymentOptions((previous) =>
      previous.screen === S.TOP_UP_SOMEONE_ELSE_LOADING
        ? {
            ...previous,
            isTopupSomeoneElseTitleVisible: false,
            screen: S.TOP_UP_SOMEONE_ELSE,
            topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE,
            withCustomTabAmount: false,
          }
        : previous,
    );
  }, [paymentScreenType, setPaymentOptions]);

  // Until the customer presses another amount, the one the picker opened on is on show and is the one paid.
  const shownAmount = selectedValue ?? preselectedAmount(amountPickerDefaultAmounts, input.amountPickerAmounts);
  // Can be undefined, when `singleValue` comes without a `value` or no amount is available yet.
  const payingAmount = singleValue ? value : shownAmount;
  // Falls back to the raw number when there is no formatter or the formatter returns nothing. A
  // missing phone gives the empty text.
  const shownNumber = (phone = '') => (phone && input.formatMsisdn?.(phone)) || phone;

  /** Sends one request and lands on a success or failure step, unless the flow was closed meanwhile. */
  const request = useCallback(
    async <T>(send: () => Promise<T> | undefined, onSuccess: (result: T) => void, onFailure: () => void) => {
      // Taken before sending, so that a close during the request is noticed.
      const isCurrent = startRequest();
      try {
        // Calling `send` inside the try means a callback that throws at once ends on the failure
        // step just like a rejected promise. An exception in `onSuccess` takes the same path.
        const result = (await send()) as T;
        if (isCurrent()) onSuccess(result);
      } catch (rejection) {
        // A rejection from a closed flow ends here without touching state. Failures are handled
        // inside `request`, which is why callers leave its promise unawaited.
        if (!isCurrent()) return;
        // Stored before `onFailure` moves the step, so the failure step has its cause at hand.
        setError(toPaymentError(rejection));
        onFailure();
      }
    },
    [startRequest],
  );

  // Pays one amount without card data or an offer. A declined upgrade uses it to pay what the
  // customer originally chose.
  const plainPayment = (
    selection: AmountRecord | undefined,
    successStep: PaymentScreenType = S.PAYMENTSUCCESSFULLY,
  ) => {
    setStatus(S.PAYMENTREQUEST);
    void request(
      () => onPressConfirmSelection?.({ selectedValue: selection }),
      (result) => {
        setNewBalance(result);
        setStatus(successStep);
      },
      () => setStatus(S.PAYMENTFAILD),
    );
  };

  // Expects the caller to have put up the loading step already. The outcome is written both to
  // `status` and to `topupSomeOneElseCerrentStep`, and the two must stay in agreement.
  const someoneElseRequest = (paymentCardData: unknown) => {
    // On the custom tab the typed amount is wrapped in a record so that the callback receives the
    // same shape as for a picked amount.
    const selection =
      custom.selectedTab === TOPUP_TAB_TYPES.CUSTOM_AMOUNT_TOPUP ? { value: custom.customAmount } : shownAmount;
    void request(
      () =>
        onPressConfirmSelection?.({
          selectedValue: selection,
          paymentCardData,
          selectedTopupData: paymentOptions.selectedTopupData,
        }),
      (result) => {
        setNewBalance(result);
        updateOptions({ topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE_SUCCESS });
        setStatus(S.TOP_UP_SOMEONE_ELSE_SUCCESS);
      },
      () => {
        updateOptions({ topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE_ERROR });
        setStatus(S.TOP_UP_SOMEONE_ELSE_ERROR);
      },
    );
  };

  // The shared end of choosing a recipient, whether submitted from the form or taken from a saved
  // entry. A null `screen` removes the form and the flow goes on to the amounts.
  const acceptRecipient = (recipient: TopupRecipientData) => {
    updateOptions({
      screen: null,
      isTopupSomeoneElseTitleVisible: true,
      selectedTopupData: recipient,
      withCustomTabAmount: true,
      topupSomeOneElseCerrentStep: S.DEFAULT,
      isBackButton: false,
    });
    getTopUpData?.();
    // Selects the current tab again, or the default one if none was chosen, so that the
    // custom-amount hook runs its tab change for the new recipient.
    custom.onSelectTabChange(custom.selectedTab ?? TOPUP_TAB_TYPES.DEFAULT_TOPUP);
    PaymentTrackingEvents.onPaymentTopUpRecipientNumberSubmitPress();
  };

  const onTopUpRecipientNumberSubmit = () => {
    // A contact keeps its name. A typed number gets an empty one, and the title then falls back to
    // the number.
    const recipient =
      isSelectedFromContact && paymentOptions.selectedTopupData
        ? paymentOptions.selectedTopupData
        : { name: '', phone: phoneNo };
    if (!shouldValidatePhoneOnSubmit) {
      acceptRecipient(recipient);
      return;
    }
    // The check runs on `phoneNo`, which picking a contact also fills, so contacts are validated
    // by the same rule as typed numbers.
    if (phoneNumberValidation?.(phoneNo ?? '')) {
      setShowTopupSomeOneElseError(false);
      acceptRecipient(recipient);
    } else {
      setShowTopupSomeOneElseError(true);
    }
  };

  // Serves both the first confirmation and the retry buttons. The branches run from special to
  // general and the first match wins, so their order matters: error steps stand before the `type`
  // checks that would otherwise catch them.
  const onConfirmPayment = (paymentCardData?: unknown) => {
    updateOptions({ isCardListOpend: false, withCustomTabAmount: false });
    if (amountPickerDefaultAmounts?.some((amount) => amount.gift)) {
      // The offer step opens with the offer not added, also on a retry: what is paid is what it shows.
      setAddedOffer(null);
      // If the default amounts include a gift, picking one without a gift leads to the upgrade
      // proposal. A pick with a gift, or no pick at all, goes straight to the offer.
      setStatus(selectedValue && !selectedValue.gift ? S.UPGRADETOOFFER : S.OFFERGIFT);
      return;
    }
    // Without a screen type the transfer is sent again; with DEFAULT the recipient is submitted
    // again; any other value is itself the step to return to.
    if (status === S.TOP_UP_SOMEONE_ELSE_ERROR) {
      if (!paymentScreenType) {
        updateOptions({ topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE_LOADING });
        setStatus(S.TOP_UP_SOMEONE_ELSE_LOADING);
        someoneElseRequest(paymentCardData);
      } else if (paymentScreenType === S.DEFAULT) {
        onTopUpRecipientNumberSubmit();
      } else {
        updateOptions({ topupSomeOneElseCerrentStep: paymentScreenType as PaymentScreenType });
        setStatus(paymentScreenType as PaymentScreenType);
      }
      return;
    }
    if (type === PaymentTypes.TOP_UP_SOMEONE_ELSE) {
      const recipient = paymentOptions.selectedTopupData;
      updateOptions({
        isTopupSomeoneElseTitleVisible: false,
        topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE_LOADING,
        // A contact's name is shown as plain text, never read as a text key.
        title: translator.translate(TOP_UP_SOMEONE_ELSE_TITLE, [recipient?.name || shownNumber(recipient?.phone)]),
        isPlainTitle: true,
      });
      setStatus(S.TOP_UP_SOMEONE_ELSE_LOADING);
      someoneElseRequest(paymentCardData);
      return;
    }
    // A retry leads back to choosing the day and sends nothing. Below the `type` check this would
    // never be reached for an auto bill, and the request would go out at once.
    if (status === S.SETUP_AUTO_BILL_ERROR) {
      setStatus(S.SETUP_AUTO_BILL);
      return;
    }
    if (type && AUTO_BILL_KINDS.includes(type)) {
      setStatus(S.SETUP_AUTO_BILL_LOADING);
      void request(
        () => onPressConfirmSelection?.({ selectedDay: autoBillDay }) as Promise<AutoBillResult> | undefined,
        (result) => {
          // The day in the answer wins over the chosen one: with 5 chosen, an answer of 7 shows 7,
          // and an answer without a day keeps 5.
          setAutoBillDay(result?.day ?? autoBillDay);
          setAutoBillMonth(result?.month);
          setAutoBillTitle();
          setStatus(S.SETUP_AUTO_BILL_SUCCESS);
        },
        () => setStatus(S.SETUP_AUTO_BILL_ERROR),
      );
      return;
    }
    // Unlike the auto bill, a retry from the error step sends the request again directly. The
    // amount is put in after the spread, so it replaces any `autoTopUpValue` already in the data.
    if ((type && AUTO_TOP_UP_KINDS.includes(type)) || status === S.SETUP_AUTO_TOP_UP_ERROR) {
      setStatus(S.SETUP_AUTO_TOP_UP_LOADING);
      void request(
        () => onPressConfirmSelection?.({ autoTopUpData: { ...autoTopUpData, autoTopUpValue: shownAmount } }),
        (result) => {
          setAutoTopUpSuccessPlaceholders(result);
          setStatus(S.SETUP_AUTO_TOP_UP_SUCCESS);
        },
        () => setStatus(S.SETUP_AUTO_TOP_UP_ERROR),
      );
      return;
    }
    // Marks the payment as under way. Both outcomes below set it back, so a new outcome branch has
    // to do so as well.
    updateOptions({ isConfirmPayment: true });
    setStatus(S.PAYMENTREQUEST);
    void request(
      () => onPressConfirmSelection?.({ selectedValue: payingAmount, paymentCardData }),
      (result) => {
        setNewBalance(result);
        setError({});
        updateOptions({ isConfirmPayment: false });
        setStatus(S.PAYMENTSUCCESSFULLY);
      },
      () => {
        updateOptions({ isConfirmPayment: false });
        setStatus(S.PAYMENTFAILD);
      },
    );
  };

  /** After an upgrade the top-up is paid: only an added offer is still bought, nothing is charged twice. */
  const completePaidUpgrade = () => {
    if (!addedOffer) {
      setStatus(S.PAYMENTSUCCESSFULLY);
      return;
    }
    setStatus(S.PAYMENTREQUEST);
    // On failure `isUpgradePaid` stays true, so another pass through the offer step still leaves
    // out the top-up. On success the mark and the offer are both reset.
    void request(
      () => onPressAddExtraOffer?.({ offerValue: addedOffer }),
      (result) => {
        setNewExtraOffer(result);
        setAddedOffer(null);
        setIsUpgradePaid(false);
        setStatus(S.DATAADDED);
      },
      () => setStatus(S.PAYMENTFAILD),
    );
  };

  const onClosePayment = async () => {
    // Closing a failed transfer only steps back to the amounts: the sheet stays open, the
    // recipient is kept and the flow counter does not move.
    if (status === S.TOP_UP_SOMEONE_ELSE_ERROR) {
      updateOptions({ isTopupSomeoneElseTitleVisible: true, title: null, isPlainTitle: false });
      setStatus(custom.selectedTab === TOPUP_TAB_TYPES.DEFAULT_TOPUP ? S.DEFAULT : S.CUSTOM_AMOUNT);
      return;
    }
    // Raised before waiting for the modal, so that an answer arriving while the sheet closes is
    // already dropped. The resets below wait until `toggleModal` has settled.
    flow.current += 1;
    await toggleModal?.();
    setStatus(openingStep());
    setSelectedValue(amountPickerDefaultAmounts?.[0]);
    setIsUpgradePaid(false);
    setCardFormRetry(undefined);
    updateOptions({ isPaymentDismissed: true });
  };

  const setAutoBillTitle = () => {
    // Only a first setup gets the success title; an edited auto bill keeps the one it has.
    if (type === PaymentTypes.SETUP_AUTO_BILL) updateOptions({ title: SETUP_AUTO_BILL_TITLE });
  };

  // Does not go through `request`, because a failed save returns to the card form with its own
  // error instead of a payment failure step.
  const onSaveNewCard = (cardData: CardData) => {
    updateOptions({ title: null, isBackButton: false, screen: null, isCardListOpend: false, isSaveNewCard: true });
    const isAutoBill = type !== undefined && AUTO_BILL_KINDS.includes(type);
    const returnStep = isAutoBill ? S.SETUP_AUTO_BILL : S.DEFAULT;
    setStatus(isAutoBill ? S.SETUP_AUTO_BILL_LOADING : S.PAYMENTREQUEST);
    const isCurrent = startRequest();
    // Both outcomes leave the waiting step this way. After a failure the card form is then set
    // through the options, with this step as its base.
    const settle = () => {
      setStatus(returnStep);
      if (!isAutoBill)
        updateOptions({
          isTopupSomeoneElseTitleVisible: type === PaymentTypes.TOP_UP_SOMEONE_ELSE,
          isSaveNewCard: false,
        });
    };
    // Without a save callback the rejected promise takes the ordinary failure path, and the form
    // comes back with an error.
    const save = onPressSaveCard ? onPressSaveCard(cardData) : Promise.reject(new Error('No card save'));
    // With both handlers in one `then`, an exception in the success handler is not mistaken for a
    // failed save.
    save.then(
      () => {
        if (!isCurrent()) return;
        setCardFormRetry(undefined);
        settle();
      },
      (rejection: unknown) => {
        if (!isCurrent()) return;
        settle();
        // A failed save brings the form back with what was typed, but for the security code, and the failure.
        const { ccvNo: _dropped, ...kept } = cardData;
        // Fields of the rejection are spread last and may override the flag. A null or undefined
        // rejection adds nothing and leaves just `isSavingError: true`.
        setCardFormRetry({
          cardData: kept,
          savingError: { isSavingError: true, ...(rejection as CardFormFailure | null) },
        });
        updateOptions({ screen: S.ADD_PAYMENT_CARD, title: ADD_CARD_TITLE, isBackButton: true });
      },
    );
  };

  // The fields of `custom` and then of `voucher` come last, so on equal names they replace the
  // ones listed before them.
  return {
    status,
    error,
    showTopupSomeOneElseError,
    selectedValue,
    newBalance,
    newExtraOffer,
    autoBillMonth,
    autoBillDay,
    autoTopUpData,
    autoTopUpSuccessPlaceholders,
    phoneNo,
    isValidTopupNumber,
    cardFormData: cardFormRetry?.cardData,
    cardSavingError: cardFormRetry?.savingError,
    onConfirmPayment,
    onClosePayment,
    onSelectAmountPickerValue: setSelectedValue,
    onAddOffer: (offer?: OfferValues | null) => setAddedOffer(offer ?? null),
    // Buys the caller's `offerValues` by itself, without a top-up and without regard to
    // `addedOffer`.
    onBuyOffer: (paymentCardData?: unknown) => {
      setStatus(S.PAYMENTREQUEST);
      void request(
        () => onPressAddExtraOffer?.({ offerValue: offerValues, paymentCardData }),
        (result) => {
          setNewExtraOffer(result);
          setStatus(S.DATAADDED);
        },
        () => setStatus(S.PAYMENTFAILD),
      );
    },
    // The upgrade is the first default amount. It is read once before sending, so the amount
    // marked as selected is the one that was paid, even if the list changes meanwhile.
    onUpgradePayment: () => {
      const upgraded = amountPickerDefaultAmounts?.[0];
      setStatus(S.PAYMENTREQUEST);
      void request(
        () => onPressConfirmSelection?.({ selectedValue: upgraded }),
        (result) => {
          setSelectedValue(upgraded);
          setNewBalance(result);
          // From here `onCompletePurchaseOfferPress` takes its paid branch and leaves the top-up
          // out.
          setIsUpgradePaid(true);
          setStatus(S.OFFERGIFT);
        },
        () => setStatus(S.PAYMENTFAILD),
      );
    },
    onRejectUpgradePayment: () => plainPayment(payingAmount),
    onCompletePurchaseOfferPress: () => {
      if (isUpgradePaid) {
        completePaidUpgrade();
        return;
      }
      // Summed in cents: 15 + 2,99 is 17,99 and not a float's neighbour of it.
      const total = summaryTotal(payingAmount?.value, addedOffer?.giftOfferPrice);
      setStatus(S.PAYMENTREQUEST);
      void request(
        () =>
          onPressConfirmSelection?.({
            selectedValue: { ...payingAmount, value: String(total) },
            // The offer goes with its price, so that it is booked and not merely paid for as credit.
            ...(addedOffer ? { offerValue: addedOffer } : {}),
          }),
        (result) => {
          setNewBalance(result);
          // Dropped once booked, so that a later purchase does not carry it along.
          setAddedOffer(null);
          setStatus(S.PAYMENTSUCCESSFULLY);
        },
        () => setStatus(S.PAYMENTFAILD),
      );
    },
    onDiscardGift: () => {
      updateOptions({ isCardListOpend: false });
      void onClosePayment();
    },
    onBackFromOffer: () => {
      // Returning to the amounts begins a new purchase, so its completion charges the top-up
      // again.
      setIsUpgradePaid(false);
      setStatus(S.DEFAULT);
    },
    handleSelectDefaultCard: (card: unknown) => {
      handleSelectDefaultCard(card, onSelectDefaultCard, paymentOptions, setPaymentOptions, status);
    },
    onOpenCardList: () => updateOptions({ isCardListOpend: !paymentOptions.isCardListOpend }),
    onAddCard: () => {
      // Opened on request, the form must not show the data or the error of an earlier failed save.
      setCardFormRetry(undefined);
      updateOptions({
        screen: S.ADD_PAYMENT_CARD,
        title: ADD_CARD_TITLE,
        isBackButton: true,
        isTopupSomeoneElseTitleVisible: false,
      });
    },
    onSaveNewCard,
    checkObjectHasProperty,
    onSelectBillDay: setAutoBillDay,
    onSelectAutoTopUpData: setAutoTopUpData,
    setAutoBillTitle,
    onAutoTopUpNext: () => {
      // Hands the choices made so far to the options and removes the setup screen, so that the
      // flow goes on to the amount step.
      updateOptions({ screen: null, autoTopUpData });
      setStatus(S.DEFAULT);
    },
    onAutoTopUpErrorReturn: () => {
      updateOptions({ screen: null, autoTopUpData });
      setStatus(S.DEFAULT);
    },
    setPhoneNo,
    setIsValidTopupNumber,
    setIsSelectedFromContact,
    onTopUpRecipientNumberSubmit,
    onSaveTopUpSomeOneCard: ({ phone, name }: TopupRecipientData) => {
      // Keeps `phoneNo` equal to the accepted recipient's number, since
      // `onTopUpRecipientNumberSubmit` validates that state and not the record.
      setPhoneNo(phone);
      acceptRecipient({ name, phone });
    },
    // Picking a contact only fills the form and returns to it; the recipient is accepted on
    // submit. A missing name or phone becomes the empty text.
    validateContactNumber: (contact: TopupRecipientData) => {
      const recipient = { name: contact.name ?? '', phone: contactNumber(contact.phone ?? '') };
      setPhoneNo(recipient.phone);
      // Makes the submit use the record with the contact's name instead of building a nameless one
      // from `phoneNo`.
      setIsSelectedFromContact(true);
      updateOptions({
        isTopupSomeoneElseTitleVisible,
        selectedTopupData: recipient,
        screen: S.TOP_UP_SOMEONE_ELSE,
        topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE,
        isBackButton: false,
      });
    },
    onContactListIconPress: () => {
      updateOptions({
        screen: S.TOP_UP_SOMEONE_ELSE_CONTACT_LIST,
        topupSomeOneElseCerrentStep: S.TOP_UP_SOMEONE_ELSE_CONTACT_LIST,
        isBackButton: true,
      });
      PaymentTrackingEvents.onPaymentContactListIconPress();
    },
    ...custom,
    voucherTopupNumber: voucher.voucherTopupNumber,
    setVoucherTopupNumber: voucher.setVoucherTopupNumber,
    qrTopupNumber: voucher.qrTopupNumber,
    isValidVoucherTopupNumber: voucher.isValidVoucherTopupNumber,
    setIsValidVoucherTopupNumber: voucher.setIsValidVoucherTopupNumber,
    shouldScanVoucherCode: voucher.shouldScanVoucherCode,
    onCameraPressed: voucher.onCameraPressed,
    onQRRead: voucher.onQRRead,
    onCancelVoucherQRScanner: voucher.onCancelVoucherQRScanner,
    onCodeConfirm: voucher.onCodeConfirm,
    isTwoBtnVoucherError: voucher.isTwoBtnVoucherError,
    onRetryAgainPress: voucher.onRetryAgainPress,
    voucherAmount: voucher.voucherAmount,
    showVoucherTopupInlineError: voucher.showVoucherTopupInlineError,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches users of this type without a
 * second edit.
 */
export type PaymentFlow = ReturnType<typeof usePayment>;
