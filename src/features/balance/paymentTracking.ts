/*
 * Turns moments in the prepaid money flows (screen views, presses, shown cards, successes and
 * failures) into tracking records and hands them to `trackEvent` or `trackView`. The senders keep
 * no state between calls, so each record is built from its arguments, fixed texts and texts
 * translated at the time of the call. Banner and card records share one builder for their
 * information fields. Failure records read the service's answer defensively, look up the matching
 * text and pass both through `errorView`. All senders are spread after `PaymentTrackingEvents`
 * into one object, so a sender of the same name here replaces the one from there.
 */
import { translate } from '@/ui-kit/framework/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  FUNNEL_ACTIONS,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  PAGE_NAVIGATION_TRIGGERS,
  TRACKING_ACTIONS,
  TRACKING_TOPUP_TYPES,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { ProductsAndServicesTabs } from '@/tracking/productsAndServicesTabs';
import { allowsRetry, getTransferBalanceError } from '@/ui-kit/framework/transferBalanceErrors';
import { getVoucherTopupError, VoucherTopupErrors } from './voucherTopupErrors';
import { errorView, informationView } from '@/tracking/viewRecords';

/**
 * Returns the text only if it is an own key of the voucher error table, otherwise undefined.
 * `Object.hasOwn` keeps inherited names out: "toString" gives undefined, although a plain `in`
 * check on an object would accept it. "Else" is turned away even when the table has that key, so
 * it is not reported as a text the service sent.
 */
const knownVoucherErrorText = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== 'Else' && Object.hasOwn(VoucherTopupErrors, text) ? text : undefined;

// The banner and the card sit on the balance tab.
const AUTO_TOP_UP_PAGE = { page_name: ProductsAndServicesTabs.Balance };
/**
 * Serves both as the product name of the voucher outcomes and as the trigger name of the voucher
 * error, so a change here alters both fields.
 */
const VOUCHER_TOP_UP_PRODUCT = 'Voucher Topup';
/**
 * Shared by the success and the failure of a transfer, so that both ends of the funnel carry the
 * same context.
 */
const CREDIT_TRANSFER_CONTEXT = 'credit transfer';

/** A failed request's answer, as far as the senders read it. */
interface FailedAnswer {
  /**
   * The fields are `unknown` because nothing checks the answer's shape at run time. The casts to
   * number or string at `getErrorType` only satisfy the compiler, so that function may still
   * receive another kind of value.
   */
  status?: unknown;
  data?: { message?: unknown; error?: { detailedText?: unknown } } | null;
}

/** The body of a refused transfer: the transfer service repeats the status beside its own code. */
interface TransferFailureBody {
  /**
   * Read from the body, not from the HTTP response around it. Together with `code` it selects the
   * error entry.
   */
  status?: unknown;
  code?: unknown;
  message?: unknown;
}

/**
 * Gives undefined for a missing error, for an error without a `response` (such as a request that
 * got no answer) and for a null `response`. Senders can then read on with `?.` and still send a
 * record, with an undefined code.
 */
const answerOf = (error: unknown): FailedAnswer | undefined =>
  (error as { response?: FailedAnswer | null } | null | undefined)?.response ?? undefined;

/**
 * Maps the short field names to those of `informationView` and fixes the UI location at '1' for
 * every banner and card record.
 */
const information = (fields: {
  message: string;
  name: string;
  triggerName: string;
  action: string;
  trigger: string;
  size: string;
  type: string;
}) => ({
  ...informationView({
    message: fields.message,
    name: fields.name,
    triggerName: fields.triggerName,
    uiLocation: '1',
    action: fields.action,
    trigger: fields.trigger,
    uiSize: fields.size,
    uiType: fields.type,
  }),
});

/** The app's senders of the prepaid money flows: top-up, voucher, auto top-up and credit transfer. */
export const PaymentTracking = {
  ...PaymentTrackingEvents,
  ...isolatedSenders({
    // Either spelling of the balance kind counts as direct top-up. Everything else, including a
    // missing argument, is reported as the voucher screen.
    onPaymentScreenView: (topUpType?: unknown) => {
      // The payment sheet names the flow it switched to by its kind.
      const direct = topUpType === TRACKING_TOPUP_TYPES.BALANCE_TOP_UP || topUpType === PaymentTypes.BALANCE_TOP_UP;
      // `void` discards what the dispatcher returns, so the caller neither waits for the record
      // nor learns what became of it. The other senders here do the same.
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          funnel_action: FUNNEL_ACTIONS.IMPRESSION,
          funnel_context: direct ? 'direct top-up button' : 'vedadev voucher button',
          page_navigation_trigger: PAGE_NAVIGATION_TRIGGERS.TRAY,
          page_navigation_trigger_details: '',
        },
        { page_name: direct ? 'DirectTopUpScreen' : 'VoucherTopUpScreen' },
      );
    },

    onPaymentSavedContactPress: () => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        funnel_action: FUNNEL_ACTIONS.INTERACTION,
        funnel_element: 'saved contact number button',
      });
    },

    onPaymentMobileFieldFocus: () => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        funnel_action: FUNNEL_ACTIONS.INTERACTION,
        funnel_element: 'new contact number field',
      });
    },

    onPaymentContactListIconPress: () => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        funnel_action: FUNNEL_ACTIONS.INTERACTION,
        funnel_element: 'contactbook icon',
        interaction_action: TRACKING_ACTIONS.SHOW,
        interaction_name: 'open contact book',
        interaction_trigger: TRACKING_TRIGGERS.ICON,
        interaction_trigger_name: 'contactbook icon',
      });
    },

    // Uses the same record name as the banner's button press; the action (SHOW here, HIDE there)
    // and the trigger tell the two apart.
    onAutoTopUpBannerShow: () => {
      void trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        information({
          message: translate('cvm_auto_top_up_notRegistered_description'),
          name: 'auto topup register',
          triggerName: 'in-page load',
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.INPAGE_LOAD,
          size: INFORMATION_UI_SIZES.SMALL,
          type: INFORMATION_UI_TYPES.BANNER,
        }),
        AUTO_TOP_UP_PAGE,
      );
    },

    // Only the truthiness of `isOn` counts: a status not yet known (undefined) is reported as off,
    // in both the message and the name.
    onAutoTopUpCardShow: (isOn?: unknown) => {
      void trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        information({
          message: translate(isOn ? 'cvm_auto_top_up_active_description' : 'cvm_auto_top_up_inactive_description'),
          name: isOn ? 'Auto top-up is on' : 'Auto top-up is off',
          triggerName: 'auto top-up card',
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.INPAGE_LOAD,
          size: INFORMATION_UI_SIZES.MEDIUM,
          type: INFORMATION_UI_TYPES.CARD,
        }),
        AUTO_TOP_UP_PAGE,
      );
    },

    // The flag is turned into the literal 'true' or 'false', so undefined gives "auto top-up
    // toggle: false" with the HIDE action, and no raw value gets into the name.
    onAutoTopUpCardTogglePress: (isOn?: unknown) => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        interaction_action: isOn ? TRACKING_ACTIONS.SHOW : TRACKING_ACTIONS.HIDE,
        interaction_name: `auto top-up toggle: ${isOn ? 'true' : 'false'}`,
        interaction_trigger: TRACKING_TRIGGERS.TOGGLE,
        interaction_trigger_name: 'auto top-up toggle',
      });
    },

    // Takes the whole request error and unwraps its `response`. The record goes out as an in-page
    // event while its `event_name` field names a page view; the funnel failures below pair the two
    // the other way round.
    onAutoTopUpError: (error?: unknown) => {
      const answer = answerOf(error);
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        event_name: EVENT_NAMES.PAGE_VIEW,
        ...errorView({
          triggerName: 'auto top-up toggle',
          element: '1',
          location: 'auto top-up card',
          code: answer?.status,
          details: answer?.data?.message,
          message: 'Ooops, some content could be loaded.',
          type: getErrorType(answer?.status as number | string | undefined),
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.SYSTEM,
          uiType: ERROR_UI_TYPES.CARD_WITHOUT_RETRY,
        }),
      });
    },

    onTopUpScreenView: () => {
      void trackView(EVENT_NAMES.PAGE_VIEW, {
        funnel_action: FUNNEL_ACTIONS.IMPRESSION,
        page_navigation_trigger: PAGE_NAVIGATION_TRIGGERS.BUTTON,
        page_navigation_trigger_details: translate('top_up_methods_title'),
      });
    },

    onPaymentNewRecipientScreenView: () => {
      void trackView(EVENT_NAMES.PAGE_VIEW, {
        funnel_action: FUNNEL_ACTIONS.IMPRESSION,
        page_navigation_trigger: PAGE_NAVIGATION_TRIGGERS.CARD,
        page_navigation_trigger_details: translate('top_up_someone_else_title'),
      });
    },

    // The third argument names the page of this view explicitly: submitting the number is counted
    // as a view of the amount screen.
    onPaymentTopUpRecipientNumberSubmitPress: () => {
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        { funnel_action: FUNNEL_ACTIONS.IMPRESSION },
        { page_name: 'TransferCreditAmountScreen' },
      );
    },

    onCreditTransferButtonPress: () => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        funnel_action: FUNNEL_ACTIONS.INTERACTION,
        funnel_element: 'transfer credit button',
      });
    },

    // The default outcome applies only to null or undefined; an empty text is sent as it is.
    onCreditTransferFunnelSuccess: (outcome?: string) => {
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          funnel_action: FUNNEL_ACTIONS.SUCCESS,
          funnel_context: CREDIT_TRANSFER_CONTEXT,
          funnel_outcome: outcome ?? 'credit transfered',
        },
        { page_name: 'CreditTransferScreen-Complete' },
      );
    },

    // Expects the response itself, with the body under `data`, unlike the voucher and auto top-up
    // failures, which take an error holding a `response`. Passing such an error here would leave
    // the code, details and lookup without values.
    onCreditTransferFunnelFailure: (response?: unknown) => {
      const body = (response as { data?: TransferFailureBody | null } | null | undefined)?.data ?? undefined;
      // One entry decides both the translated message and whether the tray is reported with a
      // retry, so the two cannot disagree. The lookup also runs with undefined values when there
      // is no body, and its result is read without a guard, so it must give an entry even then.
      const entry = getTransferBalanceError(body?.status, body?.code);
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          funnel_action: FUNNEL_ACTIONS.FAILURE,
          funnel_context: CREDIT_TRANSFER_CONTEXT,
          event_name: EVENT_NAMES.INPAGE_EVENT,
          ...errorView({
            triggerName: 'Credit Transfer',
            code: body?.status,
            details: body?.message,
            message: translate(entry.body),
            type: getErrorType(body?.status as number | string | undefined),
            action: TRACKING_ACTIONS.SHOW,
            trigger: TRACKING_TRIGGERS.BUTTON,
            uiType: allowsRetry(entry) ? ERROR_UI_TYPES.TRAY_WITH_RETRY : ERROR_UI_TYPES.TRAY_WITHOUT_RETRY,
          }),
        },
        { page_name: 'CreditTransferScreen-Failure' },
      );
    },

    onVoucherQRButtonPress: () => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        funnel_action: FUNNEL_ACTIONS.INTERACTION,
        funnel_element: 'voucher topup QR camera button',
      });
    },

    onVoucherCodeFieldFocus: () => {
      void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        funnel_action: FUNNEL_ACTIONS.INTERACTION,
        funnel_element: 'voucher code field',
      });
    },

    onVoucherTopUpCloseButtonClick: () => {
      void trackView(EVENT_NAMES.INPAGE_EVENT, { funnel_action: FUNNEL_ACTIONS.INTERACTION });
    },

    // Any truthy flag means the code came from a scan; a missing one counts as typed in.
    onVoucherTopUpConfirmButtonClick: (fromQrScan?: unknown) => {
      void trackView(EVENT_NAMES.INPAGE_EVENT, {
        funnel_action: FUNNEL_ACTIONS.INTERACTION,
        funnel_context: fromQrScan ? 'voucher qr code' : 'voucher code entered',
      });
    },

    // A missing amount is sent as an empty text, so the amount field is present in each success
    // record.
    onVoucherTopUpFunnelSuccess: (amount?: string, viaQrScan?: unknown) => {
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          funnel_action: FUNNEL_ACTIONS.SUCCESS,
          funnel_context: 'voucher',
          funnel_outcome: viaQrScan ? 'voucher qr code topped up' : 'voucher code topped up',
          topup_product_name: VOUCHER_TOP_UP_PRODUCT,
          topup_product_amount: amount ?? '',
        },
        { page_name: 'VoucherTopUpScreen-Complete' },
      );
    },

    onVoucherTopUpFunnelFailure: (error?: unknown, viaQrScan?: unknown) => {
      const answer = answerOf(error);
      // Stays undefined when the request got no answer or its body has no `error`. The details are
      // then left undefined, while the message still comes from `getVoucherTopupError`, which has
      // to cope with an undefined text.
      const failure = answer?.data?.error;
      void trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          topup_product_name: VOUCHER_TOP_UP_PRODUCT,
          funnel_action: FUNNEL_ACTIONS.FAILURE,
          funnel_context: 'voucher',
          funnel_outcome: viaQrScan ? 'voucher qr code not topped up' : 'voucher code not topped up',
          event_name: EVENT_NAMES.INPAGE_EVENT,
          ...errorView({
            triggerName: VOUCHER_TOP_UP_PRODUCT,
            code: answer?.status,
            // Only the service's known error texts are sent: any other text may carry what the customer typed.
            details: knownVoucherErrorText(failure?.detailedText),
            message: getVoucherTopupError(failure?.detailedText).message,
            type: getErrorType(answer?.status as number | string | undefined),
            action: TRACKING_ACTIONS.SHOW,
            trigger: TRACKING_TRIGGERS.INPUT_FIELD,
            uiType: ERROR_UI_TYPES.INPAGE_TEXT,
          }),
        },
        { page_name: 'VoucherTopUpScreen-Failure' },
      );
    },

    // Reports the button's title as the message, where the banner's own record carries its
    // description.
    onAutoTopUpBannerButtonPress: () => {
      void trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        information({
          message: translate('cvm_auto_top_up_notRegistered_button_title'),
          name: 'auto topup register',
          triggerName: 'auto topup register button',
          action: TRACKING_ACTIONS.HIDE,
          trigger: TRACKING_TRIGGERS.BUTTON,
          size: INFORMATION_UI_SIZES.SMALL,
          type: INFORMATION_UI_TYPES.BANNER,
        }),
      );
    },
  }),
};

/**
 * The same object as the named export, so both import styles reach the same senders.
 */
export default PaymentTracking;
