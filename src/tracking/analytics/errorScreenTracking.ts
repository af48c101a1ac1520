import { translate } from '@/core/utils/translate';
import { isRecord } from '@/core/utils/collections';
import { getInstance } from './telemo';

/** Page name under which the user info error screen is tracked. */
export const ONBOARDING_ERROR_PAGE = 'onboarding_error';
export const ONBOARDING_ERROR_CLOSE_BUTTON = 'onboarding_error_close';

const ERROR_VIEW_MESSAGE_KEY = 'overlay_modal_error_description';
const ERROR_CLOSE_MESSAGE = 'user info could not be loaded';

export const ERROR_TRACKING_VALUES = Object.freeze({
  ACTION_SHOW: 'show',
  TRIGGER_BUTTON: 'button',
  TYPE_TECHNICAL: 'technical',
} as const);

export interface ErrorScreenTracking {
  error_code?: string;
  error_message: string;
  error_action?: string;
  error_trigger: string;
  error_type: string;
}

function statusOf(error: unknown): string | undefined {
  const status = isRecord(error)
    ? (error.status ?? (isRecord(error.response) ? error.response.status : undefined))
    : undefined;
  return status === undefined || status === null ? undefined : String(status);
}

/** A page view of the user info error screen; sent also when there is no failure to describe. */
export function onOnboardingErrorScreenView({ error }: { error?: unknown } = {}): ErrorScreenTracking {
  const data: ErrorScreenTracking = {
    error_code: statusOf(error),
    error_message: translate(ERROR_VIEW_MESSAGE_KEY),
    error_action: ERROR_TRACKING_VALUES.ACTION_SHOW,
    error_trigger: ERROR_TRACKING_VALUES.TRIGGER_BUTTON,
    error_type: ERROR_TRACKING_VALUES.TYPE_TECHNICAL,
  };
  getInstance()?.logCustomEvent(ONBOARDING_ERROR_PAGE, 'view');
  return data;
}

/** An event for the close button of the user info error screen. */
export function onOnboardingErrorScreenCloseBtn({ error }: { error?: unknown } = {}): ErrorScreenTracking {
  const data: ErrorScreenTracking = {
    error_code: statusOf(error),
    error_message: ERROR_CLOSE_MESSAGE,
    error_trigger: ERROR_TRACKING_VALUES.TRIGGER_BUTTON,
    error_type: ERROR_TRACKING_VALUES.TYPE_TECHNICAL,
  };
  getInstance()?.logCustomEvent(ONBOARDING_ERROR_CLOSE_BUTTON, 'button');
  return data;
}
