import { StatusViewWrapper } from '@/components/status-view';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { closeModal, showModal } from '@/core/modal';
import { NavigationFunctions } from '@/core/navigation';
import { getAppStore } from '@/core/store/appStoreRef';
import AGQuestion from './AGQuestion';
import { closeQuestionnaireModal } from './QuestionaireFooter';
import { AGAnswersActions, AGCustomerQuestionnaireActions } from './questionnaireSlices';
import {
  AMPLA_GUARANTEE_LOADING_CONFIG,
  DEFAULT_AGMODALS_HEIGHT_ADJUSTMENT,
  type AGStatusConfig,
} from './statusConfigs';

/** Leaves the feature for the home route; the modal closes after the pop, so the pop comes first. */
export function backToDashboard(): void {
  NavigationFunctions.popToTop();
  setTimeout(closeModal, 0);
}

const statusBody = (config: AGStatusConfig) => <StatusViewWrapper {...config} onSecondaryPress={backToDashboard} />;

export function openSuccessModal(config: AGStatusConfig): void {
  showModal({
    defaultHeightAdjustment: DEFAULT_AGMODALS_HEIGHT_ADJUSTMENT,
    accessibilityTitle: config.title,
    // Back answers as the view's one button.
    onBackPress: backToDashboard,
    modalBody: statusBody(config),
  });
}

export function openLoadingModal(): void {
  showModal(
    {
      defaultHeightAdjustment: DEFAULT_AGMODALS_HEIGHT_ADJUSTMENT,
      accessibilityTitle: AMPLA_GUARANTEE_LOADING_CONFIG.header,
      modalBody: <StatusViewWrapper {...AMPLA_GUARANTEE_LOADING_CONFIG} />,
    },
    false,
  );
}

export function openQuestionModal(): void {
  showModal(
    {
      defaultHeightAdjustment: DEFAULT_AGMODALS_HEIGHT_ADJUSTMENT,
      accessibilityTitle: 'net_feedback_questionaire_title',
      // Back answers as the sheet's close button.
      onBackPress: closeQuestionnaireModal,
      modalBody: <AGQuestion />,
    },
    false,
  );
}

/**
 * The error in place of the loading modal. A failure the app handles itself (the logout after a 401) shows no
 * error, and the loading modal closes: it would otherwise spin on over the login.
 */
export function openErrorModalIfNeeded(error: unknown, config: AGStatusConfig): void {
  if (isUnhandledError(error)) {
    closeModal();
    return;
  }
  showModal(
    {
      isFullScreen: true,
      accessibilityTitle: config.title,
      onBackPress: backToDashboard,
      modalBody: statusBody(config),
    },
    false,
  );
}

/** Both questionnaire slices back to their start. */
export function restAGScreenStates(): void {
  const { dispatch } = getAppStore();
  dispatch(AGCustomerQuestionnaireActions.reset());
  dispatch(AGAnswersActions.reset());
}
