import {
  CUSTOM_AMOUNT_VALIDATION_STATUS,
  type AmountRecord,
  type AutoTopUpSelection,
  type OfferValues,
} from '@/features/topup';
import { PaymentScreenTypes as S, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { checkObjectHasProperty } from '../flow/usePayment';
import type { PaymentError, PaymentOptions } from '../flow/paymentFlowTypes';
import type { PaymentFooterProps } from '../footer/PaymentFooter';
import { isWithoutAmount, passed } from './paymentBodyConfig';

type Config = Partial<PaymentFooterProps> & Record<string, unknown>;
export type PaymentFooterConfig = Partial<Record<string, Config>>;
type Press = (() => void) | undefined;
type Placeholders = readonly PlaceholderValue[] | string | undefined;

export interface PaymentFooterConfigInput extends Record<string, unknown> {
  type?: string;
  onConfirmPayment?: Press;
  onClosePayment?: Press;
  onPressPaymentCancel?: Press;
  selectedValue?: AmountRecord;
  amountPickerDefaultAmounts?: readonly AmountRecord[];
  offerValues?: OfferValues;
  autoTopUpData?: AutoTopUpSelection;
  customAmountValidation?: string;
  isValidVoucherTopupNumber?: boolean;
  isTwoBtnVoucherError?: boolean;
  isBtnSuccessDisabled?: boolean;
  isPaymentMethod?: boolean;
  isTopupSomeOneElseErrorSingleAction?: boolean;
  onVoucherSuccessActionPress?: Press;
  onVoucherClose?: Press;
  amountPickerAmounts?: readonly AmountRecord[];
  noAmountMessage?: string;
  paymentOptions?: PaymentOptions;
  /** The day of the month chosen for the automatic bill payment. */
  autoBillDay?: number | string;
  error?: PaymentError;
}

// A bill is paid or left for later; the other kinds have one main button.
const TWO_BUTTON_KIND = PaymentTypes.BILLING_PAYMENT;
const MAIN_BUTTON_TEXT: Record<string, string> = {
  [PaymentTypes.SETUP_AUTO_TOP_UP]: 'auto_top_up_quick_action_button_text',
  [PaymentTypes.EDIT_AUTO_TOP_UP]: 'auto_top_up_quick_action_edit_button_text',
  [TWO_BUTTON_KIND]: 'payment_quick_action_pay_button_text',
};
const TOP_UP_BUTTON_TEXT = 'top_up_quick_action_button_text';
const DATA_ADDED_BUTTON_TEXT = 'top_up_quick_action_done_button_text';

type Variant = 'Success' | 'Reject';

export function getButtonConfig(
  variant: Variant,
  title?: string,
  onPress?: Press,
  id?: string,
  placeHolders?: Placeholders,
  isDisabled?: boolean,
): Config {
  return variant === 'Success'
    ? {
        btnSuccessTitle: title,
        onSuccessBtnPress: onPress,
        successBtnID: id,
        btnSuccessPlaceHolders: placeHolders,
        isBtnSuccessDisabled: isDisabled,
      }
    : {
        btnRejectTitle: title,
        onRejectBtnPress: onPress,
        rejectBtnID: id,
        btnRejectPlaceHolders: placeHolders,
        isBtnRejectDisabled: isDisabled,
      };
}

export const getPaymentMethodConfig = (
  onAddCard?: unknown,
  defaultPayment?: unknown,
  onSelectDefaultCard?: unknown,
  onOpenCardList?: unknown,
  isCardListOpend?: unknown,
  renderExtraCard?: unknown,
  paymentMethodAccessibilityLabel?: unknown,
  paymentEditIconAccessibilityLabel?: unknown,
  paymentVisaInfoAccessibilityLabel?: unknown,
  isPaymentMethod?: unknown,
) =>
  ({
    onAddCard,
    defaultPayment,
    onSelectDefaultCard,
    onOpenCardList,
    isCardListOpend,
    renderExtraCard,
    paymentMethodAccessibilityLabel,
    paymentEditIconAccessibilityLabel,
    paymentVisaInfoAccessibilityLabel,
    isPaymentMethod,
  }) as Config;

// A top-up for someone else cannot go out before its recipient is chosen.
const lacksRecipient = ({ type, paymentOptions }: PaymentFooterConfigInput) =>
  type === PaymentTypes.TOP_UP_SOMEONE_ELSE && !paymentOptions?.selectedTopupData?.phone;

const id = (props: PaymentFooterConfigInput, key: string) => props[key] as string | undefined;
const press = (props: PaymentFooterConfigInput, key: string) => props[key] as Press;

function build(props: PaymentFooterConfigInput): PaymentFooterConfig {
  const { type, onConfirmPayment: confirm, onClosePayment: close } = props;
  const closeId = id(props, 'paymentSuccessfullyCloseBtnID');
  const method = getPaymentMethodConfig(
    props.onAddCard,
    props.defaultPayment,
    props.onSelectDefaultCard,
    props.onOpenCardList,
    props.isCardListOpend,
    props.renderExtraCard,
    props.paymentMethodAccessibilityLabel,
    props.paymentEditIconAccessibilityLabel,
    props.paymentVisaInfoAccessibilityLabel,
    props.isPaymentMethod,
  );
  const mainText = (type && MAIN_BUTTON_TEXT[type]) ?? TOP_UP_BUTTON_TEXT;
  const isTwoButtonKind = type === TWO_BUTTON_KIND;
  const isVoucherTopUp = type === PaymentTypes.VOUCHER_TOP_UP;
  const voucherClose = props.onVoucherClose ?? close;
  const offerField = checkObjectHasProperty(props.offerValues, 'giftValue') as PlaceholderValue;
  const acceptPlaceholders = [props.amountPickerDefaultAmounts?.[0]?.value ?? false, offerField] as PlaceholderValue[];
  const refusePlaceholders = [props.selectedValue?.value ?? '', offerField];

  return {
    [S.DEFAULT]: {
      hasMoreBtns: isTwoButtonKind,
      ...passed(props, 'paymentMethodFooterStyle'),
      ...getButtonConfig(
        'Success',
        mainText,
        confirm,
        id(props, 'paymentDefaultOKBtnID'),
        undefined,
        isWithoutAmount(props) || lacksRecipient(props),
      ),
      ...(isTwoButtonKind
        ? getButtonConfig('Reject', 'payment_quick_action_later_button_text', props.onPressPaymentCancel)
        : {}),
      ...method,
      ...passed(props, 'btnsContainerStyle'),
    },
    [S.CUSTOM_AMOUNT]: {
      ...getButtonConfig(
        'Success',
        mainText,
        confirm,
        id(props, 'paymentDefaultOKBtnID'),
        '',
        props.customAmountValidation !== CUSTOM_AMOUNT_VALIDATION_STATUS.VALID || lacksRecipient(props),
      ),
      ...method,
    },
    [S.SETUP_AUTO_BILL]: {
      hasMoreBtns: true,
      ...getButtonConfig(
        'Success',
        'auto_bill_quick_action_confirm_button_text',
        confirm,
        id(props, 'paymentDefaultOKBtnID'),
        undefined,
        // The payment needs its day: without one the order could only be refused.
        !props.autoBillDay,
      ),
      ...getButtonConfig(
        'Reject',
        'auto_bill_quick_action_cancel_button_text',
        props.onPressPaymentCancel,
        id(props, 'autoBillRejectBtnID'),
      ),
      ...method,
    },
    [S.SETUP_AUTO_TOP_UP]: {
      isPaymentMethod: false,
      hasMoreBtns: true,
      ...getButtonConfig('Success', 'auto_top_up_quick_action_next_button', press(props, 'onAutoTopUpNext')),
      ...getButtonConfig('Reject', 'auto_top_up_quick_action_cancel_button_text', close),
      isBtnSuccessDisabled:
        !props.autoTopUpData || !props.autoTopUpData.occurrence || props.autoTopUpData.selectedIndex === undefined,
    },
    [S.TOP_UP_SOMEONE_ELSE]: {
      isPaymentMethod: false,
      ...getButtonConfig(
        'Success',
        'top_up_someone_else_next_button_text',
        press(props, 'onTopUpRecipientNumberSubmit'),
        closeId,
        id(props, 'paymentDefaultOKBtnID'),
      ),
      isBtnSuccessDisabled: props.isBtnSuccessDisabled,
      ...passed(props, 'successBtnDisabledStyle', 'btnsContainerStyle'),
    },
    [S.OFFERGIFT]: {
      hasMoreBtns: true,
      ...getButtonConfig(
        'Success',
        'top_up_quick_action_offer_confirm_button_text',
        press(props, 'onCompletePurchaseOfferPress'),
        id(props, 'offerGiftConfirmBtnID'),
      ),
      ...getButtonConfig(
        'Reject',
        'top_up_quick_action_offer_back_button_text',
        press(props, 'onBackFromOffer'),
        id(props, 'offerGiftBackBtnID'),
      ),
    },
    [S.ADDDATAOFFER]: {
      hasMoreBtns: true,
      upgradingPayment: true,
      ...getButtonConfig(
        'Success',
        'top_up_quick_action_add_data_button_text',
        press(props, 'onBuyOffer'),
        id(props, 'addedDataOKBtnID'),
        acceptPlaceholders,
      ),
      ...getButtonConfig(
        'Reject',
        'top_up_quick_action_discard_gift_button_text',
        press(props, 'onDiscardGift'),
        id(props, 'discardGiftBtnID'),
        refusePlaceholders,
      ),
      ...method,
    },
    [S.UPGRADETOOFFER]: {
      hasMoreBtns: true,
      upgradingPayment: true,
      ...getButtonConfig(
        'Success',
        'top_up_quick_action_upgrade_button_text',
        press(props, 'onUpgradePayment'),
        id(props, 'upgradeAcceptBtnID'),
        acceptPlaceholders,
      ),
      ...getButtonConfig(
        'Reject',
        'top_up_quick_action_keep_amount_button_text',
        press(props, 'onRejectUpgradePayment'),
        id(props, 'upgradeRefuseBtnID'),
        refusePlaceholders,
      ),
    },
    [S.VOUCHER_INTIIAL_STATE]: {
      ...getButtonConfig(
        'Success',
        'voucher_top_up_confirm_button_text',
        press(props, 'onConfirmCode'),
        id(props, 'confirmCodeBtnID'),
        '',
        !props.isValidVoucherTopupNumber,
      ),
      isVoucherTopUp,
      ...passed(props, 'voucherBtnContainerStyle', 'successBtnDisabledStyle', 'successBtnDisabledTextStyle'),
    },
    [S.VOUCHER_SCAN_QR_STATE]: {
      ...getButtonConfig(
        'Success',
        'voucher_top_up_cancel_scan_button_text',
        press(props, 'onCancelQRCodeScan'),
        id(props, 'cancelQRScan'),
        undefined,
        false,
      ),
      btnSuccessType: props.voucherTopupQrScannerBtnType as string | undefined,
      btnsContainerStyle: props.voucherTopupQrScannerFooterBtnContainerStyle as Config['btnsContainerStyle'],
      btnSuccessStyle: props.voucherTopupQrScannerFooterBtnStyle as Config['btnSuccessStyle'],
    },
    [S.PAYMENTSUCCESSFULLY]: getButtonConfig(
      'Success',
      isTwoButtonKind || type === PaymentTypes.GIFT_AFTER_PAY
        ? 'payment_quick_action_close_button_text'
        : DATA_ADDED_BUTTON_TEXT,
      close,
      closeId,
    ),
    [S.SUCCESSOFFERGIFT]: getButtonConfig(
      'Success',
      'top_up_quick_action_return_to_dashboard_button_text',
      close,
      closeId,
    ),
    [S.DATAADDED]: getButtonConfig('Success', DATA_ADDED_BUTTON_TEXT, close, closeId),
    // A refusal that holds whatever is tried again is only closed.
    [S.PAYMENTFAILD]: props.error?.isFinal
      ? getButtonConfig(
          'Success',
          'payment_quick_action_failure_close_button_text',
          close,
          id(props, 'paymentFailedRejectBtnID'),
        )
      : {
          hasMoreBtns: true,
          ...getButtonConfig('Success', 'payment_quick_action_try_again_button_text', confirm),
          ...getButtonConfig(
            'Reject',
            'payment_quick_action_failure_close_button_text',
            close,
            id(props, 'paymentFailedRejectBtnID'),
          ),
        },
    [S.SETUP_AUTO_BILL_SUCCESS]: getButtonConfig('Success', 'auto_bill_quick_action_close_button_text', close, closeId),
    [S.SETUP_AUTO_BILL_ERROR]: getButtonConfig('Success', 'auto_bill_quick_action_failure_try_again', confirm),
    [S.SETUP_AUTO_TOP_UP_SUCCESS]: {
      isPaymentMethod: false,
      ...getButtonConfig('Success', 'auto_top_up_quick_action_close_button_text', close),
    },
    [S.SETUP_AUTO_TOP_UP_ERROR]: {
      hasMoreBtns: true,
      ...getButtonConfig('Success', 'auto_top_up_quick_action_try_again_button_text', confirm),
      ...getButtonConfig(
        'Reject',
        'auto_top_up_quick_action_failure_secondary_button_text',
        press(props, 'onAutoTopUpErrorReturn'),
      ),
    },
    [S.TOP_UP_SOMEONE_ELSE_SUCCESS]: {
      ...getButtonConfig('Success', 'top_up_someone_else_close_button', close, closeId),
      ...passed(props, 'btnsContainerStyle', 'btnSuccessTextStyle'),
    },
    [S.TOP_UP_SOMEONE_ELSE_ERROR]: props.isTopupSomeOneElseErrorSingleAction
      ? {
          hasMoreBtns: false,
          ...getButtonConfig(
            'Success',
            'top_up_someone_else_quick_action_failure_secondary_button_text',
            close,
            id(props, 'topupSomeoneElseErrorBackBtnID'),
          ),
          ...getButtonConfig('Reject', 'top_up_someone_else_try_again_button', confirm, id(props, 'reTryAgainBtnID')),
          btnSuccessType: 'secondary',
          btnSuccessStyle: props.topupSomeOneElseErrorSingleActionStyle as Config['btnSuccessStyle'],
        }
      : {
          hasMoreBtns: true,
          ...getButtonConfig('Success', 'top_up_someone_else_try_again_button', confirm, id(props, 'reTryAgainBtnID')),
          btnSuccessType: 'primary',
          ...getButtonConfig(
            'Reject',
            'top_up_someone_else_quick_action_failure_secondary_button_text',
            close,
            id(props, 'topupSomeoneElseErrorBackBtnID'),
          ),
          btnRejectType: 'secondary',
          ...passed(props, 'btnRejectStyle', 'btnsContainerStyle'),
        },
    [S.VOUCHER_TOP_UP_SUCCESS]: {
      ...getButtonConfig(
        'Success',
        'voucher_top_up_close_button_text',
        props.onVoucherSuccessActionPress ?? voucherClose,
        id(props, 'closeBtnID'),
        '',
        false,
      ),
      btnSuccessType: 'secondary',
      ...passed(props, 'btnSuccessStyle'),
    },
    [S.VOUCHER_TOP_UP_ERROR]: props.isTwoBtnVoucherError
      ? {
          isVoucherTopUp,
          hasMoreBtns: true,
          ...getButtonConfig('Reject', 'voucher_top_up_close_button_text', voucherClose, id(props, 'closeBtnID')),
          btnRejectType: 'secondary',
          ...getButtonConfig(
            'Success',
            'voucher_top_up_try_again_button_text',
            press(props, 'onRetryAgainPress'),
            id(props, 'reTryAgainBtnID'),
          ),
          btnSuccessType: 'primary',
          ...passed(props, 'btnsContainerStyle'),
        }
      : {
          isVoucherTopUp,
          hasMoreBtns: false,
          ...getButtonConfig('Success', 'voucher_top_up_close_button_text', voucherClose, id(props, 'closeBtnID')),
          btnSuccessType: 'secondary',
          ...getButtonConfig(
            'Reject',
            'voucher_top_up_try_again_button_text',
            press(props, 'onRetryAgainPress'),
            id(props, 'reTryAgainBtnID'),
          ),
          ...passed(props, 'btnsContainerStyle', 'btnSuccessStyle'),
        },
  };
}

// The steps that show what a request came to: the success and the failure of each flow.
const RESULT_STEPS: ReadonlySet<string> = new Set([
  S.PAYMENTSUCCESSFULLY,
  S.SUCCESSOFFERGIFT,
  S.DATAADDED,
  S.PAYMENTFAILD,
  S.SETUP_AUTO_BILL_SUCCESS,
  S.SETUP_AUTO_BILL_ERROR,
  S.SETUP_AUTO_TOP_UP_SUCCESS,
  S.SETUP_AUTO_TOP_UP_ERROR,
  S.TOP_UP_SOMEONE_ELSE_SUCCESS,
  S.TOP_UP_SOMEONE_ELSE_ERROR,
  S.VOUCHER_TOP_UP_SUCCESS,
  S.VOUCHER_TOP_UP_ERROR,
]);

/** Whether the step shows the outcome of a request the customer sent. */
export const isPaymentResultStep = (screen: string | undefined): boolean =>
  screen !== undefined && RESULT_STEPS.has(screen);

let lastInput: PaymentFooterConfigInput | undefined;
let lastTable: PaymentFooterConfig = {};

/** The footer configuration of every step; a step without an entry has no footer. */
export function getPaymentFooterConfig(props: PaymentFooterConfigInput): PaymentFooterConfig {
  if (props !== lastInput) {
    lastTable = build(props);
    lastInput = props;
  }
  return lastTable;
}

/**
 * The way out of each step that hides the sheet's close button: the footer button that leaves the outcome, which
 * Back presses too. A step without one (a running request, an error whose only button tries again) keeps Back.
 */
export function getPaymentStepWayOut(props: PaymentFooterConfigInput, screen: string | undefined): Press {
  const close = props.onClosePayment;
  const voucherClose = props.onVoucherClose ?? close;
  const wayOuts: Partial<Record<string, Press>> = {
    [S.PAYMENTSUCCESSFULLY]: close,
    [S.SUCCESSOFFERGIFT]: close,
    [S.DATAADDED]: close,
    [S.PAYMENTFAILD]: close,
    [S.SETUP_AUTO_BILL_SUCCESS]: close,
    [S.SETUP_AUTO_TOP_UP_SUCCESS]: close,
    [S.SETUP_AUTO_TOP_UP_ERROR]: press(props, 'onAutoTopUpErrorReturn'),
    [S.TOP_UP_SOMEONE_ELSE_SUCCESS]: close,
    [S.TOP_UP_SOMEONE_ELSE_ERROR]: close,
    [S.VOUCHER_TOP_UP_SUCCESS]: props.onVoucherSuccessActionPress ?? voucherClose,
    [S.VOUCHER_TOP_UP_ERROR]: voucherClose,
  };
  return screen ? wayOuts[screen] : undefined;
}
