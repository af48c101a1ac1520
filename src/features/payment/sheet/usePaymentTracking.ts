/*
 * Turns step and option changes of the payment sheet into analytics views and click events. When
 * the step, the type, the options or an amount changes, the hook's effect takes the current and
 * the previous values and hands them to the function for top-ups or the one for bills. Those
 * functions keep no state of their own: they work out from the two snapshots which transition took
 * place and send what belongs to it. Where a press opens a view, the press is sent first.
 */
import { useEffect } from 'react';
import type { AmountRecord } from '@/features/topup';
import { usePrevious } from '@/ui-kit/hooks';
import { translate } from '@/ui-kit/framework/translate';
import { PaymentTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import { PaymentScreenTypes as S, PaymentTypes, type PaymentScreenType } from '@/ui-kit/framework/paymentTypes';
import type { PaymentOptions } from '../flow/paymentFlowTypes';

type Attributes = Record<string, unknown>;

export interface PaymentTrackingInput {
  getAdditionalTrackingInfo?: (record?: Attributes) => Attributes | undefined | void;
  status?: PaymentScreenType;
  type?: string;
  selectedValue?: AmountRecord;
  value?: AmountRecord;
  paymentOptions?: PaymentOptions;
}

const TOP_UP_VIEW = 'QA / Top-up';
const EVENT = 'ui_interaction';
const ACTION = 'OnClick';
const CATEGORY = 'Link';
const ADD_CARD_SECTION = 'Top-up:QA:Add-payment-method';
const FORM = { form_name: 'Add new payment method', form_step_name: 'Card details', form_type: 'Payment' };

interface Pass {
  status?: PaymentScreenType;
  options: PaymentOptions;
}

/** The top-up's views and presses, each sent when its step or sub-screen is entered, not on every drawing. */
function trackTopUp(
  current: Pass,
  previous: Pass,
  base: Attributes,
  extra: PaymentTrackingInput['getAdditionalTrackingInfo'],
) {
  const type = PaymentTypes.BALANCE_TOP_UP;
  const send = (kind: 'view' | 'event', name: string, fields: Attributes = {}) => {
    // The callback gets the common fields with the specific ones laid over them, and what it
    // returns becomes the record sent. The merged fields reach analytics only through that return
    // value.
    const record = extra?.({ ...base, ...fields }) ?? {};
    if (kind === 'view') PaymentTrackingManager.trackView(name, type, record);
    else PaymentTrackingManager.trackEvent(name, type, record);
  };
  const entered = current.status !== previous.status;
  // Compares truthiness, so a field going from undefined to false is no change, while undefined to
  // true counts as opened.
  const opened = (field: keyof PaymentOptions, valueOf = true) =>
    Boolean(current.options[field]) === valueOf && Boolean(previous.options[field]) !== valueOf;
  if (entered) {
    if (current.status === S.DEFAULT) send('view', TOP_UP_VIEW);
    if (current.status === S.PAYMENTREQUEST) send('view', TOP_UP_VIEW, { page_section: 'Dashboard:Top-up:QA:Loading' });
    if (current.status === S.PAYMENTSUCCESSFULLY)
      send('view', TOP_UP_VIEW, { page_section: 'Dashboard:Top-up:QA:Success' });
    if (current.status === S.PAYMENTFAILD) send('view', 'page_view', { page_section: 'Dashboard:Top-up:QA:Error' });
  }
  // The label is a translation key and is sent as its translated text. The event fields come after
  // the given ones and win over a field of the same name.
  const pressed = (label: string, fields: Attributes = {}) =>
    send('event', EVENT, { ...fields, event_action: ACTION, event_category: CATEGORY, event_label: translate(label) });
  if (opened('isCardListOpend') && !current.options.screen) {
    pressed('quick_action_payment_method_edit');
    send('view', TOP_UP_VIEW, { page_section: 'Top-up:QA:Payment-methods' });
    send('view', TOP_UP_VIEW, { page_section: 'Top-up:QA:Payment-methods-list' });
  }
  // Only the move onto the card form counts. While the form stays open, both passes hold the same
  // screen and a change of another option sends nothing.
  if (current.options.screen === S.ADD_PAYMENT_CARD && previous.options.screen !== S.ADD_PAYMENT_CARD) {
    pressed('top_up_quick_action_add_payment_method_item_text');
    send('view', TOP_UP_VIEW, { page_section: ADD_CARD_SECTION });
    send('view', 'QA / Add payment method', { page_section: 'Top-up:QA:Add-new-payment', ...FORM });
  }
  // The save of a new card has settled: the step leaves the request step that the save was marked with.
  const wasSaving = previous.options.isSaveNewCard === true && previous.status === S.PAYMENTREQUEST;
  // The flag and the step are both read from the previous pass, so a flag that is reset together
  // with the step change still counts.
  if (wasSaving && current.status !== S.PAYMENTREQUEST) {
    send('view', 'QA / Add payment method / Saved', { page_section: ADD_CARD_SECTION, ...FORM });
    pressed('payment_add_form_save_button', { page_section: ADD_CARD_SECTION });
  }
  if (opened('isConfirmPayment')) pressed('top_up_quick_action_button_text');
}

/**
 * The branches exclude each other, so a pass reports at most one step. Each needs the previous
 * step or options as well as the current ones, because the same step is seen again when only an
 * option or the amount changes.
 */
export function trackBillingPayment(
  options: PaymentOptions,
  previousOptions: PaymentOptions | undefined,
  status: PaymentScreenType | undefined,
  previousStatus: PaymentScreenType | undefined,
  value: AmountRecord | undefined,
  additional: Attributes = {},
) {
  const type = PaymentTypes.BILLING_PAYMENT;
  // The additional fields are spread last and replace the amount if they carry its name. The
  // loading and error views below take the additional fields alone, without the amount.
  const amount = { visitor_amount_current_active: value?.value, ...additional };
  const event = (category: string, label: string) =>
    PaymentTrackingManager.trackEvent(EVENT, type, {
      event_action: ACTION,
      event_category: category,
      event_label: translate(label),
      ...amount,
    });
  if (status === S.DEFAULT) {
    // The opening view needs an undefined previous step. Coming back from a failed payment
    // therefore sends nothing here, unless the card list opens in the same pass.
    if (!options.screen && previousStatus === undefined)
      PaymentTrackingManager.trackView('QA / Pay bill', type, amount);
    else if (previousStatus === S.PAYMENTSUCCESSFULLY) event('Button', 'payment_quick_action_close_button_text');
    else if (options.isCardListOpend && !previousOptions?.isCardListOpend)
      event(CATEGORY, 'quick_action_payment_method_edit');
  } else if (status === S.PAYMENTREQUEST && !options.screen && previousStatus !== S.PAYMENTREQUEST) {
    // The step before tells a first press from a retry: the default step means pay, the failed
    // step means try again. The loading view follows in both cases.
    if (previousStatus === S.DEFAULT) event(CATEGORY, 'payment_quick_action_pay_button_text');
    if (previousStatus === S.PAYMENTFAILD) event('Button', 'payment_quick_action_try_again_button_text');
    PaymentTrackingManager.trackView('QA / Pay bill / Loading', type, additional);
  } else if (status === S.PAYMENTSUCCESSFULLY && previousStatus === S.PAYMENTREQUEST) {
    PaymentTrackingManager.trackView('QA / Success', type, { ...amount, transaction_status: 'success' });
  } else if (status === S.PAYMENTFAILD && previousStatus !== S.PAYMENTFAILD) {
    PaymentTrackingManager.trackView('QA / Pay bill / Error', type, { page_error: 'payment failed', ...additional });
  }
}

/** Reports the top-up and bill payment steps of the sheet; other flow kinds send nothing from here. */
export default function usePaymentTracking({
  getAdditionalTrackingInfo,
  status,
  type,
  selectedValue,
  value,
  paymentOptions = {},
}: PaymentTrackingInput) {
  const previousStatus = usePrevious(status);
  const previousOptions = usePrevious(paymentOptions);
  useEffect(() => {
    if (type === PaymentTypes.BALANCE_TOP_UP) {
      trackTopUp(
        { status, options: paymentOptions },
        { status: previousStatus, options: previousOptions ?? {} },
        { product_name: 'Top-up', product_price: selectedValue?.value },
        getAdditionalTrackingInfo,
      );
    } else if (type === PaymentTypes.BILLING_PAYMENT) {
      // For a bill the callback is asked once per pass and gets no record, while a top-up calls it
      // for each thing sent. No callback or no result gives no additional fields.
      const additional = typeof getAdditionalTrackingInfo === 'function' ? (getAdditionalTrackingInfo() ?? {}) : {};
      trackBillingPayment(paymentOptions, previousOptions, status, previousStatus, value, additional);
    }
    // Reported per change of the step or the options; the callbacks are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, type, paymentOptions, selectedValue, value]);
}
