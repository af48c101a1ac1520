/*
 * Turns the sheet's props and the flow's state into a table with one entry per payment step,
 * holding the props the body needs on that step. PaymentBodyContainer picks the entry of the
 * screen on show and spreads it over the sheet's props, so a key set to undefined in an entry
 * hides the sheet's own value. Small builders shape the recurring kinds of step: headers, waiting,
 * success and failure. The table is kept for the last input object and reused while the same
 * object is passed.
 */
import type { PaymentBodyProps } from '@/features/payment-body';
import { OccurrenceTypes, type AmountRecord, type AutoTopUpSelection, type OfferValues } from '@/features/topup';
import { PaymentScreenTypes as S, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { checkObjectHasProperty } from '../flow/usePayment';
import type { PaymentError } from '../flow/paymentFlowTypes';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

type Config = Partial<PaymentBodyProps> & Record<string, unknown>;
/**
 * Partial, because a screen name may have no entry; the body then gets the sheet's props
 * unchanged.
 */
export type PaymentBodyConfig = Partial<Record<string, Config>>;

/** What the table reads: the sheet's props and the flow's state. */
export interface PaymentBodyConfigInput extends Record<string, unknown> {
  /**
   * Picks wording and flags: a billing payment has its own amount title and loading text, and the
   * set-up types tell creating from editing while loading.
   */
  type?: string;
  /**
   * A single amount with a gift switches the headers to the gift offer, and an empty or absent
   * list may bring up noAmountMessage.
   */
  amountPickerAmounts?: readonly AmountRecord[];
  /**
   * Handed to the default step as it is; the first amount's value also fills the first offer
   * placeholder.
   */
  amountPickerDefaultAmounts?: readonly AmountRecord[];
  offerValues?: OfferValues;
  selectedValue?: AmountRecord;
  /**
   * Of unknown shape, so its amount and balance are read through field when the success texts are
   * filled.
   */
  newBalance?: unknown;
  newExtraOffer?: unknown;
  /**
   * Fills the title, subtitle and picture of the failure steps, except the loading failure, which
   * takes its text from loadingErrorRecord.
   */
  error?: PaymentError;
  currency?: string;
  isAddDataWithGift?: boolean;
  isBillingPayment?: boolean;
  billingTitlePlaceHolders?: readonly PlaceholderValue[];
  hideSuccessPlaceholders?: boolean;
  /**
   * Replaces both the plain and the gift title on the amount steps, and turns the gift heading
   * off.
   */
  amountTitle?: string;
  autoBillDaysCount?: number;
  /**
   * Converted to a number for the day bar but put into the success text as given; undefined stays
   * undefined, so no day is preselected.
   */
  autoBillDay?: number | string;
  autoBillMonth?: string;
  autoTopUpData?: AutoTopUpSelection;
  /**
   * The number of day labels in the monthly choice; 28 when absent.
   */
  autoTopUpMonthDaysLimit?: number;
  autoTopUpAmounts?: readonly (string | number)[];
  /**
   * Used only when it is an array; anything else gives the success text an empty list.
   */
  autoTopUpSuccessPlaceholders?: unknown;
  loadingErrorRecord?: PaymentError;
  topupSuccessTitle?: string;
  topupSuccessDescription?: string;
  phoneNo?: string;
  voucherAmount?: number;
  waitingLottieID?: string;
  waitingSubTitleID?: string;
  paymentSuccessfullyIconID?: string;
  paymentSuccessfullyTitleID?: string;
  paymentSuccessfullySubtitleID?: string;
  paymentDefaultTitleID?: string;
  upgradeTitleID?: string;
  upgradeDescriptionID?: string;
  /** Said instead of the amounts when none may be paid (a transfer's maximum below every amount). */
  noAmountMessage?: string;
  noAmountPlaceholders?: readonly PlaceholderValue[];
}

/**
 * Used for a failed payment and a failed automatic bill set-up when the error brings no icon.
 */
const WARNING_IMAGE = 'ic_WarningHiLight_Theme';
// The failures of the set-ups, the top-up for someone else, the voucher and the loading share a second picture.
const OTHER_WARNING_IMAGE = 'ic_warning';
/**
 * Text keys in calendar order from Monday, offered as the options of a weekly top-up.
 */
const WEEKDAYS = [
  'auto_top_up_days_list_monday',
  'auto_top_up_days_list_tuesday',
  'auto_top_up_days_list_wednesday',
  'auto_top_up_days_list_thursday',
  'auto_top_up_days_list_friday',
  'auto_top_up_days_list_saturday',
  'auto_top_up_days_list_sunday',
];
/** The credit thresholds an automatic top-up may wait for, in euros. */
export const DEFAULT_AUTO_TOP_UP_AMOUNTS = [1, 2, 3, 4, 5, 10, 15];

/**
 * The arguments are positional, and an omitted one still becomes a key holding undefined. Spread
 * over the sheet's props, that clears a title or placeholder list the sheet passed itself, so
 * texts of an earlier step can't show through.
 */
export const getCenterViewConfig = (
  title?: string,
  subTitle?: string,
  lottietype?: string,
  lottieID?: string,
  titleID?: string,
  subTitleID?: string,
  titlePlaceHolders?: readonly PlaceholderValue[],
  subTitlePlaceHolders?: readonly PlaceholderValue[],
) =>
  ({ title, subTitle, lottietype, lottieID, titleID, subTitleID, titlePlaceHolders, subTitlePlaceHolders }) as Config;

/**
 * Like the centre view, this writes every key even when undefined. An entry that sets its own
 * description has to spread it after this result, or it would be wiped.
 */
export const getHeaderConfig = (
  titleGift?: boolean,
  mainTitle?: string,
  description?: string,
  mainTitlePlaceHolders?: readonly PlaceholderValue[],
  descriptionPlaceHolders?: readonly PlaceholderValue[],
  mainTitleID?: string,
  descriptionID?: string,
): Config => ({
  titleGift,
  mainTitle,
  description,
  mainTitlePlaceHolders,
  descriptionPlaceHolders,
  mainTitleID,
  descriptionID,
});

/** Day labels of a monthly top-up: "01" to "09", then the plain numbers. */
export const monthDays = (count = 28) => Array.from({ length: count }, (_, day) => String(day + 1).padStart(2, '0'));

/**
 * Reads a key from a record whose shape is not known to the types; the result is typed as a
 * placeholder without a check of its value.
 */
const field = (record: unknown, key: string) => checkObjectHasProperty(record, key) as PlaceholderValue;

/** The sheet's props of these names, as a body or footer entry hands them on. */
export const passed = (props: Record<string, unknown>, ...keys: string[]): Record<string, unknown> =>
  Object.fromEntries(keys.map((key) => [key, props[key]]));

/**
 * A billing payment takes its own title and message even if a gift was selected; otherwise the
 * gift decides between the two top-up messages. The placeholders must stay in the order amount,
 * currency, balance, as they are matched by position. Hiding them passes undefined instead of a
 * list. Clearing singleValue keeps a fixed amount from the sheet out of the outcome.
 */
export function paymentSuccessHelper(props: PaymentBodyConfigInput): Config {
  const { isBillingPayment, newBalance, currency, selectedValue } = props;
  return {
    isTick: true,
    withCloseButton: false,
    singleValue: undefined,
    ...getCenterViewConfig(
      isBillingPayment ? 'payment_quick_action_success_title' : 'top_up_quick_action_successful',
      isBillingPayment
        ? 'payment_quick_action_success_message'
        : selectedValue?.gift
          ? 'top_up_quick_action_successful_gift_message'
          : 'top_up_quick_action_successful_message',
      'tick',
      props.paymentSuccessfullyIconID,
      props.paymentSuccessfullyTitleID,
      props.paymentSuccessfullySubtitleID,
      isBillingPayment ? props.billingTitlePlaceHolders : undefined,
      props.hideSuccessPlaceholders
        ? undefined
        : [field(newBalance, 'amount'), currency ?? '', field(newBalance, 'balance')],
    ),
  };
}

/**
 * The message is filled in the order balance, currency, extra name, end of validity. Without an
 * offer the list is empty, not undefined.
 */
export function successOfferGiftHelper(props: PaymentBodyConfigInput): Config {
  const offer = props.newExtraOffer;
  return {
    isTick: true,
    withCloseButton: false,
    ...getCenterViewConfig(
      'top_up_quick_action_offer_gift_success_title',
      'top_up_quick_action_offer_gift_success_message',
      'tick',
      props.paymentSuccessfullyIconID,
      props.paymentSuccessfullyTitleID,
      props.paymentSuccessfullySubtitleID,
      undefined,
      offer
        ? [field(offer, 'balance'), props.currency ?? '', field(offer, 'extraName'), field(offer, 'validUntil')]
        : [],
    ),
  };
}

/**
 * Weekly is the fallback, so missing data or an occurrence not yet chosen also gives the weekly
 * message.
 */
function autoTopUpSuccessMessage(data: AutoTopUpSelection | undefined) {
  if (data?.occurrence === OccurrenceTypes.AMOUNT) return 'auto_top_up_quick_action_successful_amount_message';
  if (data?.occurrence === OccurrenceTypes.MONTHLY) return 'auto_top_up_quick_action_successful_monthly_message';
  return 'auto_top_up_quick_action_successful_weekly_message';
}

/** The amount step has nothing to offer and its caller says why. */
export const isWithoutAmount = (props: {
  /**
   * Without this message the result is false even if no amount is left, and the step keeps its
   * usual look.
   */
  noAmountMessage?: string;
  amountPickerAmounts?: readonly unknown[];
  /**
   * A fixed amount counts as something to pay, so the message stays away even when the list is
   * empty. With a message, no fixed amount and the list [] the result is true; one entry in the
   * list makes it false.
   */
  singleValue?: unknown;
}) => Boolean(props.noAmountMessage) && !props.singleValue && !props.amountPickerAmounts?.length;

/**
 * Builds the entries of all steps in one pass, whichever is on show. Every expression here must
 * therefore cope with state that other steps leave unset, such as a missing balance, offer or
 * error.
 */
function build(props: PaymentBodyConfigInput): PaymentBodyConfig {
  // The default stands in for an undefined error only; PaymentBodyContainer replaces any empty
  // error before calling, so the failure entries can read its fields.
  const { type, amountPickerAmounts, amountPickerDefaultAmounts, offerValues, error = {} } = props;
  // Only a gift that is exactly true counts, and a missing list means no gift.
  const hasGift = amountPickerAmounts?.some((amount) => amount.gift === true) ?? false;
  // Matched by position in the translated texts, so the order is fixed; the gift value is listed
  // twice, second and last. When there is no default amount the first place holds false.
  const offerPlaceholders: PlaceholderValue[] = [
    amountPickerDefaultAmounts?.[0]?.value ?? false,
    field(offerValues, 'giftValue'),
    field(offerValues, 'giftUnit'),
    field(offerValues, 'giftNormalPrice'),
    field(offerValues, 'currency'),
    field(offerValues, 'giftOfferPrice'),
    field(offerValues, 'giftValue'),
  ] as PlaceholderValue[];
  // The add-data and upgrade descriptions share this list; its third value is a constant and does
  // not come from the offer.
  const offerDescriptionPlaceholders = [field(offerValues, 'giftValue'), field(offerValues, 'giftUnit'), '30'];
  // A bill's amount is given, not chosen.
  const plainAmountTitle =
    type === PaymentTypes.BILLING_PAYMENT ? 'payment_quick_action_amount_title' : 'top_up_quick_action_amount_title';
  // The caller's title comes first, then the gift title, then the plain one. With a gift among the
  // amounts and no caller title, the default step gets 'top_up_quick_action_offer_title' and
  // titleGift true; with a caller title, titleGift is false although the gift is there. A bill
  // without a gift ends at the billing title.
  const amountHeader = (giftTitle: string) =>
    getHeaderConfig(
      hasGift && !props.amountTitle,
      props.amountTitle ?? (hasGift ? giftTitle : plainAmountTitle),
      undefined,
      offerPlaceholders,
      undefined,
      props.paymentDefaultTitleID,
      '',
    );
  // The close button is withheld while a request runs. The title is set to undefined, so only the
  // spinner and the subtitle are shown from here.
  const waiting = (subTitle: string): Config => ({
    isPaymentRequest: true,
    withCloseButton: false,
    ...getCenterViewConfig(undefined, subTitle, 'spinner', props.waitingLottieID, '', props.waitingSubTitleID),
  });
  // The placeholders belong to the subtitle; the title gets none. The close button is off, so the
  // step is left through its footer or the back press.
  const success = (title: string, subTitle: string, subTitlePlaceHolders?: readonly PlaceholderValue[]): Config => ({
    isTick: true,
    withCloseButton: false,
    ...getCenterViewConfig(
      title,
      subTitle,
      'tick',
      props.paymentSuccessfullyIconID,
      props.paymentSuccessfullyTitleID,
      props.paymentSuccessfullySubtitleID,
      undefined,
      subTitlePlaceHolders,
    ),
  });
  // Extra keys are spread last and can undo the defaults: the loading failure turns the close
  // button back on, drops the title and takes another subtitle. With an error that has a name and
  // message but an empty icon, the result shows those texts and the given warning picture.
  const failure = (extra: Config = {}, warningImage = OTHER_WARNING_IMAGE): Config => ({
    isPaymentFailed: true,
    withCloseButton: false,
    title: error.name,
    subTitle: error.message,
    // A failure without an icon of its own (an empty one included) shows the warning picture.
    sourceImage: error.icon || warningImage,
    ...extra,
  });
  // Shared by two steps: saving a new card, and a payment request that adds data with a gift.
  const loadingSubtitle = 'payment_quick_action_loading_card';

  // Within an entry the order of the spreads matters, because later keys win. On the default step
  // the message for missing amounts follows amountHeader, which writes description as undefined;
  // placed before it, the message would be lost. Names handed to passed are copied even when
  // undefined. The day count defaults to 31 for bills, while the monthly top-up uses monthDays. A
  // voucher's loading, success and error entries carry isVoucherTopUpContainer, so a new voucher
  // outcome needs it as well.
  return {
    [S.DEFAULT]: {
      ...passed(props, 'onSelectAmountPickerValue', 'amountPickerDefaultAmounts', 'amountPickerAmounts'),
      ...passed(props, 'offerValues', 'singleValue', 'value'),
      isBillingPayment: type === PaymentTypes.BILLING_PAYMENT,
      ...passed(props, 'currency', 'giftIcon'),
      wheelSelector: true,
      ...passed(props, 'wheelSelectorCurrencyAccessibilityLabel', 'wheelSelectorGiftIconAccessibilityLabel'),
      ...passed(props, 'wheelSelectorValueAccessibilityLabel', 'onSelectDefaultCard'),
      ...amountHeader('top_up_quick_action_offer_title'),
      ...(isWithoutAmount(props) && {
        description: props.noAmountMessage,
        descriptionPlaceHolders: props.noAmountPlaceholders,
      }),
      ...passed(props, 'selectedTab', 'onSelectTabChange', 'withCustomTabAmount'),
      withCloseButton: true,
    },
    [S.CUSTOM_AMOUNT]: {
      isCustomAmount: true,
      withCloseButton: true,
      ...amountHeader('top_up_quick_action_offer_subtitle'),
      ...passed(props, 'selectedTab', 'onSelectTabChange', 'currency', 'customAmount', 'onChangeCustomAmount'),
      ...passed(props, 'withCustomTabAmount', 'customAmountValidation', 'customAmountMaximum'),
    },
    [S.OFFERGIFT]: {
      isReward: true,
      ...passed(props, 'selectedValue', 'offerValues', 'onAddOffer'),
      ...passed(props, 'offerGiftIconID', 'offerGiftTitleID', 'offerGiftSubtitleID', 'newBalance'),
      withCloseButton: true,
    },
    [S.ADDDATAOFFER]: {
      withCloseButton: true,
      ...passed(props, 'giftIcon'),
      upgradingPayment: true,
      ...getHeaderConfig(
        true,
        'top_up_quick_action_add_data_title',
        'top_up_quick_action_add_data_description',
        offerPlaceholders,
        offerDescriptionPlaceholders,
        props.paymentSuccessfullyTitleID,
        props.paymentSuccessfullySubtitleID,
      ),
    },
    [S.UPGRADETOOFFER]: {
      withCloseButton: true,
      upgradingPayment: true,
      ...getHeaderConfig(
        false,
        'top_up_quick_action_upgrade_title',
        'top_up_quick_action_upgrade_description',
        offerPlaceholders,
        offerDescriptionPlaceholders,
        props.upgradeTitleID,
        props.upgradeDescriptionID,
      ),
    },
    [S.SETUP_AUTO_BILL]: {
      isAutoBillSetup: true,
      ...passed(props, 'onSelectBillDay'),
      dateFilterBarTitle: 'auto_bill_quick_action_day_title',
      dateFilterBarDescription: 'auto_bill_quick_action_day_description',
      dateFilterBarSelectedDay: props.autoBillDay === undefined ? undefined : Number(props.autoBillDay),
      dateFilterBarDaysCount: props.autoBillDaysCount ?? 31,
      withCloseButton: true,
    },
    [S.SETUP_AUTO_TOP_UP]: {
      withCloseButton: true,
      isAutoTopUpSetup: true,
      ...passed(props, 'autoTopUpData', 'onSelectAutoTopUpData'),
      currency: '€',
      occurrenceSelectionTitle: 'auto_top_up_occurrence_title',
      occurrenceSelectionOptions: [
        {
          type: OccurrenceTypes.WEEKLY,
          name: 'auto_top_up_weekly_text',
          title: 'auto_top_up_weekly_subtitle',
          description: 'auto_top_up_weekly_description',
          options: WEEKDAYS,
        },
        {
          type: OccurrenceTypes.MONTHLY,
          name: 'auto_top_up_monthly_text',
          title: 'auto_top_up_monthly_subtitle',
          description: 'auto_top_up_monthly_description',
          options: monthDays(props.autoTopUpMonthDaysLimit),
        },
        {
          type: OccurrenceTypes.AMOUNT,
          name: 'auto_top_up_amount_text',
          title: 'auto_top_up_amount_subtitle',
          description: 'auto_top_up_amount_description',
          options: props.autoTopUpAmounts ?? DEFAULT_AUTO_TOP_UP_AMOUNTS,
        },
      ],
    },
    [S.TOP_UP_SOMEONE_ELSE]: {
      isTopUpSomeOne: true,
      withCloseButton: true,
      ...passed(props, 'accounts', 'handleOnPressRecipient', 'phoneNumberValidation', 'setIsValidTopupNumber'),
      ...passed(props, 'onContactListIconPress', 'setPhoneNo'),
    },
    [S.TOP_UP_SOMEONE_ELSE_CONTACT_LIST]: {
      isContactList: true,
      withCloseButton: true,
      ...passed(props, 'handleOnPressRecipient', 'recentContacts'),
      ...getHeaderConfig(
        false,
        'top_up_someone_else_contact_list_section_title',
        undefined,
        undefined,
        undefined,
        topUpTestIDs.TopupSomeOneElseListTitle,
      ),
    },
    [S.ADD_PAYMENT_CARD]: {
      mainTitle: 'quick_action_add_new_payment_card_subtitle',
      cardNumberLabel: 'quick_action_add_new_payment_card_card_number_label',
      nameOnCardLabel: 'quick_action_add_new_payment_card_field_name_on_card',
      expirationDateLabel: 'quick_action_add_new_payment_card_expiry_date_label',
      expirationDateFormatLabel: 'quick_action_add_new_payment_card_expiration_date_hint_message',
      cvvNumberLabel: 'quick_action_add_new_payment_card_cvv_label',
      cardNameLabel: 'quick_action_add_new_payment_card_card_name_label',
      primaryButtonText: 'quick_action_add_new_payment_card_save_button',
      saveCardText: 'quick_action_add_new_payment_card_save_this_card',
      secureText: 'quick_action_add_new_payment_card_encryption_hint',
      isSecureIcon: false,
      isSecureContainerBottomBorder: true,
      ...passed(props, 'onPressSaveCard', 'hiddenFields', 'cardData', 'validations', 'saveForLaterIntialValue'),
      ...passed(props, 'shouldShowTempCardName'),
      isAddingPaymentCard: true,
      ...passed(props, 'hideSaveCardForLater'),
      withCloseButton: true,
    },
    [S.VOUCHER_INTIIAL_STATE]: { isVoucherTopUp: type === PaymentTypes.VOUCHER_TOP_UP, withCloseButton: true },
    [S.PAYMENTREQUEST]: {
      ...waiting(
        type === PaymentTypes.BILLING_PAYMENT
          ? 'payment_quick_action_loading'
          : props.isAddDataWithGift
            ? loadingSubtitle
            : 'top_up_quick_action_loading',
      ),
      singleValue: undefined,
    },
    [S.ADD_PAYMENT_CARD_LOADING]: waiting(loadingSubtitle),
    [S.SETUP_AUTO_BILL_LOADING]: waiting(
      type === PaymentTypes.SETUP_AUTO_BILL ? 'auto_bill_quick_action_loading' : 'auto_bill_quick_action_edit_loading',
    ),
    [S.SETUP_AUTO_TOP_UP_LOADING]: waiting(
      type === PaymentTypes.SETUP_AUTO_TOP_UP
        ? 'auto_top_up_quick_action_loading'
        : 'auto_top_up_quick_action_edit_loading',
    ),
    [S.TOP_UP_SOMEONE_ELSE_LOADING]: waiting('top_up_quick_action_loading_main'),
    [S.VOUVHER_TOP_UP_LOADING]: { ...waiting('voucher_top_up_quick_action_loading'), isVoucherTopUpContainer: true },
    [S.PAYMENTSUCCESSFULLY]: paymentSuccessHelper(props),
    [S.SUCCESSOFFERGIFT]: successOfferGiftHelper(props),
    [S.DATAADDED]: success('top_up_quick_action_data_added_title', 'top_up_quick_action_data_added_remaining', [
      field(props.newExtraOffer, 'remainingExtra'),
      field(props.newExtraOffer, 'validUntil'),
    ]),
    [S.SETUP_AUTO_BILL_SUCCESS]: success(
      'auto_bill_quick_action_successful_title',
      'auto_bill_quick_action_successful_description',
      [props.autoBillDay ?? '', props.autoBillMonth ?? ''],
    ),
    [S.SETUP_AUTO_TOP_UP_SUCCESS]: success(
      'auto_top_up_quick_action_successful_title',
      autoTopUpSuccessMessage(props.autoTopUpData),
      Array.isArray(props.autoTopUpSuccessPlaceholders) ? props.autoTopUpSuccessPlaceholders : [],
    ),
    [S.TOP_UP_SOMEONE_ELSE_SUCCESS]: success(
      props.topupSuccessTitle ?? 'top_up_someone_else_successful_title',
      props.topupSuccessDescription ?? 'top_up_someone_else_successful_description',
      [field(props.newBalance, 'amount'), props.currency ?? '', props.phoneNo ?? ''],
    ),
    [S.VOUCHER_TOP_UP_SUCCESS]: {
      ...success('voucher_top_up_quick_action_successful_title', 'voucher_top_up_quick_action_successful_message', [
        props.voucherAmount ?? 0,
      ]),
      isVoucherTopUpContainer: true,
    },
    [S.PAYMENTFAILD]: failure({ singleValue: undefined }, WARNING_IMAGE),
    [S.SETUP_AUTO_BILL_ERROR]: failure({}, WARNING_IMAGE),
    [S.SETUP_AUTO_TOP_UP_ERROR]: failure(),
    [S.TOP_UP_SOMEONE_ELSE_ERROR]: failure(),
    [S.VOUCHER_TOP_UP_ERROR]: failure({ isVoucherTopUpContainer: true }),
    // Without a footer the close icon is the one way out of a flow that could not load.
    [S.DEFAULT_ERROR]: failure({
      withCloseButton: true,
      isLoadingError: true,
      title: undefined,
      subTitle: props.loadingErrorRecord?.message,
      onTryAgainPress: props.onTryAgainPress as (() => void) | undefined,
    }),
  };
}

/**
 * One slot shared by every caller in the module: calls that alternate between two inputs rebuild
 * the table each time.
 */
let lastInput: PaymentBodyConfigInput | undefined;
let lastTable: PaymentBodyConfig = {};

/** The body configuration of every step; the table of the very same input is built once. */
export function getPaymentBodyConfig(props: PaymentBodyConfigInput): PaymentBodyConfig {
  // Compared by identity, not content. An equal copy is built again, while an object changed in
  // place would still get its old table, so callers must pass a new object when a value changes.
  if (props !== lastInput) {
    // Built before the input is remembered: if building throws, the next call with the same props
    // tries again and does not return the table of the previous input.
    lastTable = build(props);
    lastInput = props;
  }
  // The stored table itself is returned, not a copy, so a change made to it by a caller would
  // reach the next one.
  return lastTable;
}
