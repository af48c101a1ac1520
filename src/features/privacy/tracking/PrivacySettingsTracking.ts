import {
  EVENT_NAMES,
  INFORMATION_TRIGGER_TYPE,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  PERMISSION_ACTION_TYPES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
  VISITOR_PERMISSION_FLOW_TYPES,
} from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import {
  getDetailedBEWPermissionsData,
  getTrackingStatusType,
  getVisitorPermissionsDataActiveCase,
  prepareBEWPrivacySettingsTrackingData,
  type BEWPermissionService,
} from '@/tracking/visitorPermissions';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';

// The overlay that asks for the cookies-and-tracking consents over the home screen, and its two outcomes.
const OVERLAY_PAGES = Object.freeze({
  SHOWN: 'CookiesAndTrackingPermissionsOverlay',
  SUCCESS: 'CookiesAndTrackingPermissionsOverlay-Complete',
  FAILURE: 'CookiesAndTrackingPermissionsOverlay-Failure',
});

const BEW_PAGES = Object.freeze({
  CONFIRM_SUCCESS: 'BEWPrivacySettings-Complete',
  CONFIRM_FAILURE: 'BEWPrivacySettings-Failure',
  UNSAVED_CHANGES_TRAY: 'BEWPrivacySettingsUnsavedChangesTray',
});
const BEW_TRAY_NAME = 'unsaved advice and offers changes';
const UNSAVED_CHANGES_MESSAGE = 'unsaved changes';
const BACK_TRIGGER_NAME = 'back icon';
const CLOSE_TRIGGER_NAME = 'right close icon';
const TOOLTIP_CLOSE_TRIGGER_NAME = 'tooltip close icon';
const COLLAPSE_TRIGGER_NAME = 'Show less';
const bewFlow = { visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.BEW };

const COOKIES_PAGES = Object.freeze({
  CONFIRM_SUCCESS: 'CookiesAndTracking-Complete',
  CONFIRM_FAILURE: 'CookiesAndTracking-Failure',
  UNSAVED_CHANGES_TRAY: 'cookiesAndTrackingUnsavedChangesTray',
});
const COOKIES_TRAY_NAME = 'unsaved cookies and tracking changes';
const cookiesFlow = { visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.COOKIES_AND_TRACKING_PERMISSIONS };
// The category of the consent map, as the tracking names its cookie status.
const COOKIE_STATUS_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'LI-OPT': 'performance_cookies',
  'LI-OM': 'marketing_cookies',
  'LI-NBA': 'personalised_offer_cookies',
});
const cookieStatuses = (map: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(map).flatMap(([key, value]) =>
      Object.hasOwn(COOKIE_STATUS_NAMES, key) ? [[COOKIE_STATUS_NAMES[key], getTrackingStatusType(value)]] : [],
    ),
  );

/** A row of a consent screen as tracking reads it. */
interface TrackedItem {
  permissionId?: unknown;
  serviceId?: unknown;
  initialValue?: unknown;
}
const asServices = (items: readonly TrackedItem[]): BEWPermissionService[] =>
  items.map(({ permissionId, serviceId, initialValue }) => ({
    permissionId: permissionId as string | undefined,
    serviceId: serviceId as string | undefined,
    value: initialValue === true,
    isSelected: initialValue === true,
  }));

/** The entries of `confirmed` whose value differs from the same key's in `reference`. */
const changedEntries = (confirmed: Record<string, unknown>, reference: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(confirmed).filter(([key, value]) => JSON.stringify(reference[key]) !== JSON.stringify(value)),
  );

const overlayPageView = (page_name: string) => () => trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name });

/** What the privacy screens and overlays report to analytics. */
const PrivacySettingsTracking = {
  bewPrivacySettingsShowMoreToggleInformationName: 'advice and offers',
  cookiesAndTrackingPrivacySettingsShowMoreToggleInformationName: 'cookies and tracking',
  ...isolatedSenders({
    onUpdatePrivacyPermissionsOverlay: overlayPageView(OVERLAY_PAGES.SHOWN),
    onUpdatePrivacyPermissionsSuccessOverlay: overlayPageView(OVERLAY_PAGES.SUCCESS),
    onUpdatePrivacyPermissionsFailureOverlay: overlayPageView(OVERLAY_PAGES.FAILURE),
    onBEWPrivacySettingsView: async (items: readonly TrackedItem[]) => {
      const current = await getVisitorPermissionsDataActiveCase();
      const action = PERMISSION_ACTION_TYPES.SHOW;
      const details = getDetailedBEWPermissionsData({ type: action, services: asServices(items) });
      await trackView(EVENT_NAMES.PAGE_VIEW, bewFlow, {
        visitor_permissions: [current, { permission_action: action, ...details }],
      });
    },
    onBEWPrivacySettingsPermissionsConfirmModalView: async (
      items: readonly TrackedItem[],
      confirmed: readonly TrackedItem[],
      keptOut: readonly TrackedItem[],
      error?: unknown,
    ) => {
      const reference = getDetailedBEWPermissionsData({ services: asServices(items) });
      const written = getDetailedBEWPermissionsData({
        services: prepareBEWPrivacySettingsTrackingData(asServices(confirmed), asServices(keptOut)),
      });
      const current = await getVisitorPermissionsDataActiveCase();
      await trackView(EVENT_NAMES.PAGE_VIEW, bewFlow, {
        page_name: error === undefined ? BEW_PAGES.CONFIRM_SUCCESS : BEW_PAGES.CONFIRM_FAILURE,
        visitor_permissions: [
          current,
          { permission_action: PERMISSION_ACTION_TYPES.MUTATE, ...changedEntries(written, reference) },
        ],
      });
    },
    onBEWScreenCloseIconPressWithUnsavedChanges: (trigger?: string) =>
      trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          ...bewFlow,
          information_name: BEW_TRAY_NAME,
          information_trigger_name: trigger === INFORMATION_TRIGGER_TYPE.BACK ? BACK_TRIGGER_NAME : CLOSE_TRIGGER_NAME,
          information_action: TRACKING_ACTIONS.SHOW,
          information_message: UNSAVED_CHANGES_MESSAGE,
          information_trigger: TRACKING_TRIGGERS.ICON,
          information_ui_type: INFORMATION_UI_TYPES.TRAY,
          information_ui_size: INFORMATION_UI_SIZES.MEDIUM,
        },
        { page_name: BEW_PAGES.UNSAVED_CHANGES_TRAY },
      ),
    onCookiesAndTrackingView: async () => {
      const current = await getVisitorPermissionsDataActiveCase();
      await trackView(EVENT_NAMES.PAGE_VIEW, cookiesFlow, { visitor_permissions: [current] });
    },
    onCookiesAndTrackingConfirmModalView: async (
      previousMap: Record<string, unknown>,
      newMap: Record<string, unknown>,
      error?: unknown,
    ) => {
      const current = await getVisitorPermissionsDataActiveCase();
      await trackView(EVENT_NAMES.PAGE_VIEW, cookiesFlow, {
        page_name: error === undefined ? COOKIES_PAGES.CONFIRM_SUCCESS : COOKIES_PAGES.CONFIRM_FAILURE,
        visitor_permissions: [
          current,
          { permission_action: PERMISSION_ACTION_TYPES.MUTATE, ...cookieStatuses(changedEntries(newMap, previousMap)) },
        ],
      });
    },
    onCookiesAndTrackingScreenCloseIconPressWithUnsavedChanges: (trigger?: string) =>
      trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          ...cookiesFlow,
          information_name: COOKIES_TRAY_NAME,
          information_trigger_name: trigger === INFORMATION_TRIGGER_TYPE.BACK ? BACK_TRIGGER_NAME : CLOSE_TRIGGER_NAME,
          information_action: TRACKING_ACTIONS.SHOW,
          information_message: UNSAVED_CHANGES_MESSAGE,
          information_trigger: TRACKING_TRIGGERS.ICON,
          information_ui_type: INFORMATION_UI_TYPES.TRAY,
          information_ui_size: INFORMATION_UI_SIZES.MEDIUM,
        },
        { page_name: COOKIES_PAGES.UNSAVED_CHANGES_TRAY },
      ),
    onPrivacySettingsShowMoreToggle: (wasExpanded: boolean, information_name: string) =>
      trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        information_name,
        information_trigger_name: wasExpanded ? COLLAPSE_TRIGGER_NAME : 'Learn more',
        information_action: wasExpanded ? TRACKING_ACTIONS.CLOSE : TRACKING_ACTIONS.SHOW,
        information_trigger: TRACKING_TRIGGERS.BUTTON,
        information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
      }),
    onBEWPrivacySettingsHtmlPress: (information_trigger_name: string) =>
      trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        ...bewFlow,
        information_trigger_name,
        information_trigger: TRACKING_TRIGGERS.TEXT_LINK,
      }),
    onBEWPrivacySettingsTooltipCloseBtnPress: (information_name: string) =>
      trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        ...bewFlow,
        information_name,
        information_trigger_name: TOOLTIP_CLOSE_TRIGGER_NAME,
        information_trigger: TRACKING_TRIGGERS.ICON,
      }),
  }),
};

export default PrivacySettingsTracking;
