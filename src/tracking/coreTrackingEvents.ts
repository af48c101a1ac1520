/*
 * Builds the table of tracking senders that the onboarding screens call by name. A sender turns
 * its few arguments into payload fields, through informationView or errorView where a layer or
 * failure is described, and passes them to trackView or trackEvent. The app's own senders go
 * through isolatedSenders, so a failing one does not disturb the screen. They are then laid over
 * the framework's tables, where a shared name resolves to the app's version.
 */
import { translate } from '@/ui-kit/framework/translate';
import { isRecord } from '@/ui-kit/utils/collections';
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
import { errorView, informationView } from './viewRecords';

const STEP_FLOW = VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING;

const PERMISSION_LAYER = 'Permission settings';
/**
 * The close press and the error view use different texts, so the same failure is reported with two
 * messages.
 */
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
  // A failure that is not a record, such as a thrown text, has no status, and the error code is
  // then undefined.
  if (!isRecord(error)) return undefined;
  // Only a null or undefined status passes the question on to the response: { status: 0 } gives 0,
  // while { response: { status: 500 } } gives 500.
  return error.status ?? (isRecord(error.response) ? error.response.status : undefined);
}

const nothing = () => {};

/**
 * An entry that does nothing is still needed to silence a page: if its name were missing here, the
 * framework's sender of that name would remain in the merged table.
 */
const ownSenders = isolatedSenders({
  // The framework's own views of these two pages are not sent.
  onWebviewView: nothing,
  onAppSettingsView: nothing,
  onOnboardingStepsCompletedEvent: nothing,
  onOnboardingStartTrackEvent: () =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: 'Start onboarding button',
    }),
  onOnboardingView: () =>
    trackView(EVENT_NAMES.PAGE_VIEW, { funnel_action: FUNNEL_ACTIONS.IMPRESSION }, { page_name: PAGES.WELCOME }),
  // Goes through the onboarding manager instead of trackView, which adds the section and component
  // fields of the journey. The page name and the success action are given here.
  onOnboardingEndView: () =>
    OnboardingJourneyTrackingManager.trackView(
      'complete',
      {},
      { page_name: PAGES.COMPLETE, funnel_action: FUNNEL_ACTIONS.SUCCESS },
    ),
  // One sender serves both directions: the flag changes the trigger name, the action and the
  // funnel element, and the other fields stay the same.
  onOnboardingThirdPartyPermissionOpenSettingsBtnEvent: (opened: boolean) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      ...informationView({
        name: PERMISSION_LAYER,
        triggerName: opened ? 'Open Permission settings' : 'Close Permission settings',
        action: opened ? TRACKING_ACTIONS.SHOW : TRACKING_ACTIONS.CLOSE,
        trigger: TRACKING_TRIGGERS.TEXT_LINK,
        uiSize: INFORMATION_UI_SIZES.LARGE,
        uiType: INFORMATION_UI_TYPES.OVERLAY,
      }),
      visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING,
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: opened ? 'Open Permission settings text link' : 'Close Permission settings text link',
    }),
  // Sent as an in-page event, but event_name keeps the interaction name in the data, so the two
  // differ on purpose.
  onThirdPartyPermissionConfirmBtnEvent: () =>
    trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      event_name: EVENT_NAMES.UI_INTERACTION,
      ...informationView({
        name: PERMISSION_LAYER,
        triggerName: 'Confirm Permission settings',
        action: TRACKING_ACTIONS.CLOSE,
        trigger: TRACKING_TRIGGERS.BUTTON,
        uiSize: INFORMATION_UI_SIZES.LARGE,
        uiType: INFORMATION_UI_TYPES.OVERLAY,
      }),
      visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING,
    }),
  onBewStepView: async () => {
    // The permissions must be known before the view is built. If this lookup fails, no view is
    // sent, and the wrapper keeps the error from the screen.
    const activePermissions = await getVisitorPermissionsDataActiveCase();
    // The list has a fixed order: the current answers first, then what the step shows. Both are
    // copied, so a later change to the payload cannot reach the shared show-case constant.
    await trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.IMPRESSION, visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.ONBOARDING },
      { page_name: PAGES.BEW_STEP, visitor_permissions: [{ ...activePermissions }, { ...visitorCookiesDataShowCase }] },
    );
  },
  onPermissionStepView: () =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.IMPRESSION, visitor_permission_flow: STEP_FLOW },
      { page_name: PAGES.PERMISSION_STEP },
    ),
  onCookiesAndTrackingStepView: () =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: FUNNEL_ACTIONS.IMPRESSION, visitor_permission_flow: STEP_FLOW },
      { page_name: PAGES.COOKIES_STEP },
    ),
  // The default lets a screen call this with no argument; the event then goes out without a code.
  // The type stays technical whatever the status is.
  onOnboardingErrorScreenCloseBtn: ({ error }: OnboardingErrorRecord = {}) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      ...errorView({
        triggerName: 'Close error screen button',
        code: statusOf(error),
        message: translate(ERROR_CLOSE_MESSAGE_KEY),
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.BUTTON,
        type: ERROR_TYPES.TECHNICAL,
        uiType: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
      }),
    }),
  // The failure action marks the funnel step and is added beside the error fields, as errorView is
  // not given it.
  onOnboardingErrorScreenView: ({ error }: OnboardingErrorRecord = {}) =>
    trackView(
      EVENT_NAMES.PAGE_VIEW,
      {
        ...errorView({
          code: statusOf(error),
          message: translate(ERROR_VIEW_MESSAGE_KEY),
          action: TRACKING_ACTIONS.SHOW,
          trigger: TRACKING_TRIGGERS.BUTTON,
          type: ERROR_TYPES.TECHNICAL,
          uiType: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
        }),
        funnel_action: FUNNEL_ACTIONS.FAILURE,
      },
      { page_name: PAGES.ERROR },
    ),
  // The key goes out untranslated as the trigger name, so it stays the same in every language,
  // while the name and the funnel element follow the translation.
  onOnboardingPrivacyTextLinkPress: (linkKey: string) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      ...informationView({
        action: TRACKING_ACTIONS.SHOW,
        name: translate(linkKey),
        trigger: TRACKING_TRIGGERS.TEXT_LINK,
        triggerName: linkKey,
        uiSize: INFORMATION_UI_SIZES.MEDIUM,
        uiType: INFORMATION_UI_TYPES.POPUP,
      }),
      funnel_action: FUNNEL_ACTIONS.INTERACTION,
      funnel_element: translate(linkKey),
    }),
  // The link can be told only by its translated name here, since the trigger name is the fixed
  // close action. No size is given, unlike for the press that opens the popup.
  onOnboardingPrivacyTextLinkClosePress: (linkKey: string) =>
    trackEvent(EVENT_NAMES.UI_INTERACTION, {
      ...informationView({
        action: TRACKING_ACTIONS.CLOSE,
        name: translate(linkKey),
        trigger: TRACKING_TRIGGERS.BUTTON,
        triggerName: TRACKING_ACTIONS.CLOSE,
        uiType: INFORMATION_UI_TYPES.POPUP,
      }),
    }),
});

/**
 * The app's senders of the onboarding flow, over the framework's onboarding and app-wide senders as they were
 * when this loaded. Its own senders are written into both framework tables at start-up.
 */
export const CoreTrackingEvents = { ...onboardingTrackingHandlers, ...AppTrackingEvents, ...ownSenders };

/**
 * In the merge above the later table wins a shared name: app-wide senders over the onboarding
 * ones, and the app's own over both. Changing the order of the spreads changes what is sent.
 */
export default CoreTrackingEvents;
