/*
 * Builds the tracking records for two shared-component events and logs a short custom event for
 * each. The full record goes back to the caller, while the analytics instance gets just a name and
 * an action.
 */
import { getInstance } from './telemo';

const ERROR_TRACKING_VALUES = Object.freeze({
  ACTION_SHOW: 'show',
  TYPE_TECHNICAL: 'technical',
} as const);

export const DASHBOARD_PAGE = 'HomeScreen';

export interface InPageTracking {
  interaction_name: string;
  interaction_action: string;
  interaction_trigger: string;
}

export interface ErrorViewTracking {
  error_action: string;
  error_message: string;
  error_trigger: string;
  error_trigger_name: string;
  error_type: string;
  error_ui_type: string;
}

/** The in-page event of sharing a document from the PDF viewer. */
export function onPDFSharePress(documentName: string): InPageTracking {
  const data: InPageTracking = {
    interaction_name: `pdf_viewer_${documentName}_share`,
    interaction_action: 'SHARE',
    interaction_trigger: 'ICON',
  };
  // Before the core has started there is no instance: nothing is logged, but the record is still
  // returned. A document named 'terms' gives 'pdf_viewer_terms_share'.
  getInstance()?.logCustomEvent(data.interaction_name, 'share');
  return data;
}

/** A page view of the dashboard reporting a tile that shows its error card. */
export function onDashboardCardErrorView(errorMessage: string | undefined): ErrorViewTracking {
  const data: ErrorViewTracking = {
    error_action: ERROR_TRACKING_VALUES.ACTION_SHOW,
    error_message: errorMessage ?? '',
    error_trigger: 'card',
    error_trigger_name: 'dashboard_card',
    error_type: ERROR_TRACKING_VALUES.TYPE_TECHNICAL,
    error_ui_type: 'error_card',
  };
  // The error message is not part of this event; it travels in the returned record, as an empty
  // string when undefined.
  getInstance()?.logCustomEvent(DASHBOARD_PAGE, 'view');
  return data;
}
