import { billsScreenStyles } from '../kit/billsScreenStyles';

/** What the bill landing's negative-bill quick action would show: its texts, no close icon, a line under the text. */
const negativeBillQuickActionsConfig = Object.freeze({
  QAtitle: 'billing_negative_bill_quick_action_header',
  title: 'billing_negative_bill_quick_action_title',
  description: 'billing_negative_bill_quick_action_description',
  buttonTitle: 'billing_negative_bill_quick_action_button_text',
  withCloseButton: false,
  descriptionContainerStyle: billsScreenStyles.descriptionContainerStyle,
});

export default negativeBillQuickActionsConfig;
