import { translate } from '@/ui-kit/framework/translate';
import { PURCHASE_BROADBAND_STEPS_KEYS as STEPPER_STEPS_KEYS, type PurchaseStep } from '../broadband-purchase';
import { changePlanStyles } from './changePlanStyles';

export const CHANGE_PLAN_TEXT_PREFIX = 'change_plan';

/** The change plan's steps table: its plan and summary keys are the stepper's, which draws those steps' bodies. */
export const PURCHASE_BROADBAND_STEPS_KEYS = {
  PLAN: STEPPER_STEPS_KEYS.PLAN,
  INSTALLATION: STEPPER_STEPS_KEYS.INSTALLATION,
  SUMMARY: STEPPER_STEPS_KEYS.SUMMARY,
};
const ACTIVE_STEP_HINT = 'accessibility_hint_change_plan_step_title_active';

/**
 * Plan, then summary: a plan change needs no installation. The hints are translated as the stepper reads them, so
 * they follow the language chosen after this module loaded.
 */
export const CHANGE_PLAN_STEPS: readonly PurchaseStep[] = Object.freeze([
  {
    i18nKey: 'change_plan_step_plan_title',
    key: PURCHASE_BROADBAND_STEPS_KEYS.PLAN,
    get activeAccessibilityHint() {
      return translate(ACTIVE_STEP_HINT);
    },
    get inactiveAccessibilityHint() {
      return translate('accessibility_hint_change_plan_step_title_inactive_enabled');
    },
  },
  {
    i18nKey: 'change_plan_step_summary_title',
    key: PURCHASE_BROADBAND_STEPS_KEYS.SUMMARY,
    get activeAccessibilityHint() {
      return translate(ACTIVE_STEP_HINT);
    },
    get inactiveAccessibilityHint() {
      return translate('accessibility_hint_change_plan_summary_step_inactive');
    },
  },
]);

const ERROR_ICON = 'ic_grey_warning';

export const CHANGE_PLAN_ERROR_COMPONENT_CONFIG = Object.freeze({
  withHeader: true,
  iconStyle: changePlanStyles.errorIcon,
  header: 'change_plan_error_tray_title',
  headerTestId: 'change_plan_error_tray_title',
  iconName: ERROR_ICON,
  iconTestId: 'change_plan_error_tray_icon',
  description: 'change_plan_error_tray_description',
  descriptionTestId: 'change_plan_error_tray_description',
  withTryAgainButton: false,
});

/** The order's answer was lost: the plan may have been changed, and ordering it again changes it once. */
export const CHANGE_PLAN_OUTCOME_UNKNOWN_COMPONENT_CONFIG = Object.freeze({
  ...CHANGE_PLAN_ERROR_COMPONENT_CONFIG,
  header: 'request_outcome_unknown_title',
  description: 'request_outcome_unknown_message',
});

export const CHANGE_PLAN_NO_BOOKABLE_PLANS_ERROR_COMPONENT_CONFIG = Object.freeze({
  withHeader: true,
  iconStyle: changePlanStyles.errorIcon,
  header: 'change_plan_no_bookable_plans_error_tray_title',
  headerTestId: 'change_plan_no_bookable_plans_error_tray_title',
  iconName: ERROR_ICON,
  iconTestId: 'change_plan_no_bookable_plans_error_tray_icon',
  description: 'change_plan_no_bookable_plans_error_tray_description',
  descriptionTestId: 'change_plan_no_bookable_plans_error_tray_description',
  withTryAgainButton: false,
});

export const CHANGE_PLAN_SUCCESS_MODAL_CONFIG = Object.freeze({
  title: 'change_plan_success_tray_title',
  description: 'change_plan_summary_step_confirm_success_first_subtitle',
  closeButtonTitle: 'change_plan_summary_step_close_success_button_title',
});
