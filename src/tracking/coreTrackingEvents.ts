import { translate } from '@/core/utils/translate';
import { isRecord } from '@/core/utils/collections';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { OnboardingJourneyTrackingManager } from '@/ui-kit/framework-onboarding/OnboardingJourneyTrackingManager';
import { onboardingTrackingHandlers } from '@/ui-kit/framework-onboarding/onboardingTrackingHandlers';
import {
  ERROR_TYPES,
  ERROR_UI_TYPES,
  EVENT_NAMES,
  FUNNEL_ACTIONS,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
  VISITOR_PERMISSION_FLOW_TYPES,
  visitorCookiesDataShowCase,
} from './trackingConstants';
import { trackEvent, trackView } from './trackingDispatcher';
import { getVisitorPermissionsDataActiveCase } from './visitorPermissions';

const EVENT_NAME = EVENT_NAMES.UI_INTERACTION;
const VIEW_NAME = EVENT_NAMES.PAGE_VIEW;
const INTERACTION_ACTION = FUNNEL_ACTIONS.INTERACTION;
const VIEW_ACTION = FUNNEL_ACTIONS.IMPRESSION;
const OPENED = TRACKING_ACTIONS.SHOW;
const CLOSED = TRACKING_ACTIONS.CLOSE;
const LINK_INFO_TYPE = INFORMATION_UI_TYPES.POPUP;
const ERROR_UI_TYPE = ERROR_UI_TYPES.SCREEN_WITH_RETRY;
const STEP_FLOW = VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING;

const PERMISSION_LAYER = 'Permission settings';
const ERROR_CLOSE_MESSAGE_KEY = 'generic_error_description';
const ERROR_VIEW_MESSAGE_KEY = 'overlay_modal_error_description';

const PAGES = Object.freeze({
  WELCOME: 'Onboarding-Welcome',
  BEW_STEP: 'Onboarding-Advertising and Data Use',
  PERMISSION_STEP: 'Onboarding-Permissions',
  COOKIES_STEP: 'Onboarding-Cookies and Tracking',
  ERROR: 'Onboarding-Error',
  COMPLETE: 'Onboarding-Complete',
});

/** What the error screen hands its senders: the failed request, if there was one. */
export interface OnboardingErrorRecord {
  error?: unknown;
}

// A failure carries its status itself or on its answer.
function statusOf(error: unknown): unknown {
  if (!isRecord(error)) return undefined;
  return error.status ?? (isRecord(error.response) ? error.response.status : undefined);
}

const nothing = () => {};

const ownSenders = isolatedSenders({
  // The framework's own views of these two pages are not sent.
  onWebviewView: nothing,
  onAppSettingsView: nothing,
  onOnboardingStepsCompletedEvent: nothing,
  onOnboardingStartTrackEvent: () =>
    trackEvent(EVENT_NAME, { funnel_action: INTERACTION_ACTION, funnel_element: 'Start onboarding button' }),
  onOnboardingView: () => trackView(VIEW_NAME, { funnel_action: VIEW_ACTION }, { page_name: PAGES.WELCOME }),
  onOnboardingEndView: () =>
    OnboardingJourneyTrackingManager.trackView(
      'complete',
      {},
      { page_name: PAGES.COMPLETE, funnel_action: FUNNEL_ACTIONS.SUCCESS },
    ),
  onOnboardingThirdPartyPermissionOpenSettingsBtnEvent: (opened: boolean) =>
    trackEvent(EVENT_NAME, {
      event_name: EVENT_NAME,
      information_name: PERMISSION_LAYER,
      information_trigger_name: opened ? 'Open Permission settings' : 'Close Permission settings',
      information_action: opened ? OPENED : CLOSED,
      information_trigger: TRACKING_TRIGGERS.TEXT_LINK,
      information_ui_size: INFORMATION_UI_SIZES.LARGE,
      information_ui_type: INFORMATION_UI_TYPES.OVERLAY,
      visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING,
      funnel_action: INTERACTION_ACTION,
      funnel_element: opened ? 'Open Permission settings text link' : 'Close Permission settings text link',
    }),
  onThirdPartyPermissionConfirmBtnEvent: () =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAME,
      information_name: PERMISSION_LAYER,
      information_trigger_name: 'Confirm Permission settings',
      information_action: CLOSED,
      information_trigger: TRACKING_TRIGGERS.BUTTON,
      information_ui_size: INFORMATION_UI_SIZES.LARGE,
      information_ui_type: INFORMATION_UI_TYPES.OVERLAY,
      visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING,
    }),
  onBewStepView: async () => {
    const activePermissions = await getVisitorPermissionsDataActiveCase();
    await trackView(
      VIEW_NAME,
      { funnel_action: FUNNEL_ACTIONS.IMPRESSION, visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING },
      { page_name: PAGES.BEW_STEP, visitor_permissions: [{ ...activePermissions }, { ...visitorCookiesDataShowCase }] },
    );
  },
  onPermissionStepView: () =>
    trackView(
      VIEW_NAME,
      { funnel_action: VIEW_ACTION, visitor_permission_flow: STEP_FLOW },
      { page_name: PAGES.PERMISSION_STEP },
    ),
  onCookiesAndTrackingStepView: () =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.IMPRESSION, visitor_permission_flow: STEP_FLOW },
      { page_name: PAGES.COOKIES_STEP },
    ),
  onOnboardingErrorScreenCloseBtn: ({ error }: OnboardingErrorRecord = {}) =>
    trackEvent(EVENT_NAME, {
      error_trigger_name: 'Close error screen button',
      error_code: statusOf(error),
      error_message: translate(ERROR_CLOSE_MESSAGE_KEY),
      error_action: OPENED,
      error_trigger: TRACKING_TRIGGERS.BUTTON,
      error_type: ERROR_TYPES.TECHNICAL,
      error_ui_type: ERROR_UI_TYPE,
    }),
  onOnboardingErrorScreenView: ({ error }: OnboardingErrorRecord = {}) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      {
        error_code: statusOf(error),
        error_message: translate(ERROR_VIEW_MESSAGE_KEY),
        error_action: TRACKING_ACTIONS.SHOW,
        error_trigger: TRACKING_TRIGGERS.BUTTON,
        error_type: ERROR_TYPES.TECHNICAL,
        error_ui_type: ERROR_UI_TYPE,
        funnel_action: FUNNEL_ACTIONS.FAILURE,
      },
      { page_name: PAGES.ERROR },
    ),
  onOnboardingPrivacyTextLinkPress: (linkKey: string) =>
    trackEvent(EVENT_NAME, {
      information_action: TRACKING_ACTIONS.SHOW,
      information_name: translate(linkKey),
      information_trigger: TRACKING_TRIGGERS.TEXT_LINK,
      information_trigger_name: linkKey,
      information_ui_size: INFORMATION_UI_SIZES.MEDIUM,
      information_ui_type: LINK_INFO_TYPE,
      funnel_action: INTERACTION_ACTION,
      funnel_element: translate(linkKey),
    }),
  onOnboardingPrivacyTextLinkClosePress: (linkKey: string) =>
    trackEvent(EVENT_NAME, {
      information_action: CLOSED,
      information_name: translate(linkKey),
      information_trigger: TRACKING_TRIGGERS.BUTTON,
      information_trigger_name: CLOSED,
      information_ui_type: LINK_INFO_TYPE,
    }),
});

/**
 * The app's senders of the onboarding flow, over the framework's onboarding and app-wide senders as they were
 * when this loaded. Its own senders are written into both framework tables at start-up.
 */
export const CoreTrackingEvents = { ...onboardingTrackingHandlers, ...AppTrackingEvents, ...ownSenders };

export default CoreTrackingEvents;
