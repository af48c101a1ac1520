import { showModal } from '@/core/modal';
import { OnBoardingErrorTrayBody } from './OnBoardingErrorTrayBody';
import {
  ONBOARDING_ERROR_TYPES,
  onboardingErrorsConfig,
  type OnboardingErrorContent,
  type OnboardingErrorPresentation,
  type OnboardingErrorType,
} from './onboardingErrorsConfig';

interface FailedRequest {
  config?: { apiId?: unknown };
  response?: { status?: unknown };
}

function errorKind(error: unknown): OnboardingErrorType | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { config, response } = error as FailedRequest;
  const apiId = config?.apiId;
  const status = response?.status;
  if (typeof apiId !== 'string' || typeof status !== 'number') return undefined;
  const { servicesIds } = onboardingErrorsConfig;
  const codes = Object.hasOwn(servicesIds, apiId) ? servicesIds[apiId]!.errorCodes : undefined;
  return codes && Object.hasOwn(codes, status) ? codes[status] : undefined;
}

/** Shows an error tray's content in the app modal; neither kind has a close button. */
export function constructAndShowErrorTrayModal(content: OnboardingErrorContent): void {
  showModal({
    title: content.title,
    modalBody: (
      <OnBoardingErrorTrayBody
        errorMessage={content.description}
        primaryButtonHandler={content.firstButtonHnadler}
        secondaryButtonHandler={content.secondButtonHandler}
      />
    ),
    withHeaderCloseButton: content.withCloseButton,
    // Back takes the tray's way back (to the login) where it has one; a tray that only retries keeps it.
    onBackPress: content.secondButtonHandler?.handlerAction
      ? () => void content.secondButtonHandler?.handlerAction?.()
      : undefined,
  });
}

/**
 * The presentation of a failed consent call: a retryable one is handed back for the caller's screen, a
 * terminal one shows its tray at once and throws nothing further to show; anything unmapped gives nothing.
 */
export function handleOnBoardingApisErrors(error: unknown): OnboardingErrorPresentation | undefined {
  const type = errorKind(error);
  if (type === undefined) return undefined;
  const content = onboardingErrorsConfig.errorTypes[type];
  if (type === ONBOARDING_ERROR_TYPES.tray) {
    constructAndShowErrorTrayModal(content);
    // Empty on purpose: the tray has told the customer, the caller only has to fail.
    throw undefined;
  }
  return { content, type };
}
