/** The built-in text keys of the plan screen's extras sheet, per extras kind; both kinds have the same fields. */
export const MyPlanExtrasConfig = Object.freeze({
  data: {
    title: 'add_data_title',
    paymentTypeTitle: 'add_data_choose_occurrence_title',
    paymentAmountTitle: 'add_data_choose_amount_title',
    paymentMethod: {
      title: 'add_data_payment_method_title',
      subTitle: 'add_data_apple_pay_title',
      firstButtonText: 'add_data_confirm_button_title',
      secondButtonText: 'add_data_cancel_button_title',
    },
    loadingScreen: { loadingMessage: 'add_data_quick_action_loading' },
    resultScreen: {
      title: 'add_data_payment_success_title',
      message: 'add_data_payment_success_message',
      buttonText: 'add_data_payment_success_return_button_title',
      failureButtonText: 'add_data_payment_failure_try_again_button_title',
    },
  },
  sms: {
    title: 'add_sms_title',
    paymentTypeTitle: 'add_sms_choose_occurrence_title',
    paymentAmountTitle: 'add_sms_choose_amount_title',
    paymentMethod: {
      title: 'add_sms_payment_method_title',
      subTitle: 'add_sms_apple_pay_title',
      firstButtonText: 'add_sms_confirm_button_title',
      secondButtonText: 'add_sms_cancel_button_title',
    },
    loadingScreen: { loadingMessage: 'add_sms_quick_action_loading' },
    resultScreen: {
      title: 'add_sms_payment_success_title',
      message: 'add_sms_payment_success_message',
      buttonText: 'add_sms_payment_success_return_button_title',
      failureButtonText: 'add_sms_payment_failure_try_again_button_title',
    },
  },
});

/**
 * The inner values are unknown because a kind mixes plain text keys with nested groups: title is a
 * string, paymentMethod an object. Readers must narrow a value before using it. The outer key is
 * any string, wider than data and sms, so a kind without a table yields undefined at run time.
 * Readonly covers the kinds and their direct fields, not what lies inside a group.
 */
export type ExtrasTextTable = Readonly<Record<string, Readonly<Record<string, unknown>>>>;
