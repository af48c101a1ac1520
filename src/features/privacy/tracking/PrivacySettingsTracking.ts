/*
 * Turns what happens on the consent screens, overlays and modals into calls of trackView and
 * trackEvent. Each sender builds its payload from a shared flow object and, for unsaved changes,
 * from one tray template whose fields it can override. Reports on saved consents compare statuses
 * before and after and send only the differences. Where visitor_permissions is sent, it is a pair:
 * the current record first, then an entry that says whether consents were shown or mutated. Those
 * senders await the record before they send; the others call the dispatcher directly.
 */
import { translate } from '@/ui-kit/framework/translate';
import { getErrorType } from '@/tracking/coreTrackingData';
import {
  ERROR_UI_TYPES,
  EVENT_NAMES,
  INFORMATION_TRIGGER_TYPE,
  INFORMATION_UI_SIZES,
  INFORMATION_UI_TYPES,
  PERMISSION_ACTION_TYPES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
  VISITOR_PERMISSION_FLOW_TYPES,
  visitorCookiesDataShowCase,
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

/**
 * The two confirm pages are told apart by whether the save passed an error; the tray page belongs
 * to the unsaved-changes view.
 */
const BEW_PAGES = Object.freeze({
  CONFIRM_SUCCESS: 'BEWPrivacySettings-Complete',
  CONFIRM_FAILURE: 'BEWPrivacySettings-Failure',
  UNSAVED_CHANGES_TRAY: 'BEWPrivacySettingsUnsavedChangesTray',
});
/**
 * Shared by the tray's view and by its Leave and Cancel events, so that the three reports carry
 * the same information name.
 */
const BEW_TRAY_NAME = 'unsaved advice and offers changes';
const UNSAVED_CHANGES_MESSAGE = 'unsaved changes';
const BACK_TRIGGER_NAME = 'back icon';
const CLOSE_TRIGGER_NAME = 'right close icon';
const TOOLTIP_CLOSE_TRIGGER_NAME = 'tooltip close icon';
const COLLAPSE_TRIGGER_NAME = 'Show less';
/**
 * Handed to the dispatcher by reference in some senders and spread into new objects in others, so
 * it must stay unmodified.
 */
const bewFlow = { visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.BEW };

const COOKIES_PAGES = Object.freeze({
  CONFIRM_SUCCESS: 'CookiesAndTracking-Complete',
  CONFIRM_FAILURE: 'CookiesAndTracking-Failure',
  UNSAVED_CHANGES_TRAY: 'cookiesAndTrackingUnsavedChangesTray',
});
/**
 * Used by the tray's view and its Leave event; the Cancel event carries a name of its own.
 */
const COOKIES_TRAY_NAME = 'unsaved cookies and tracking changes';
const cookiesFlow = { visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.COOKIES_AND_TRACKING_PERMISSIONS };
// The category of the consent map under the field name of its cookie status in the shown event.
const COOKIE_STATUS_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'LI-OPT': 'cookies_performance',
  'LI-OM': 'cookies_marketing',
  'LI-NBA': 'cookies_personalised_offers',
});
// The three statuses of a consent map; a category the map lacks reads as not given.
const cookieStatuses = (map: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(COOKIE_STATUS_NAMES).map(([key, name]) => [name, getTrackingStatusType(map[key])]));

/** A row of a consent screen as tracking reads it. */
interface TrackedItem {
  permissionId?: unknown;
  serviceId?: unknown;
  /**
   * The services built from a row count as given only when this is exactly true; any other value,
   * including a missing one, reads as false.
   */
  initialValue?: unknown;
}
/**
 * Brings screen rows into the shape the visitor-permission helpers take. The ids are cast without
 * a check, so callers must pass strings or leave them out. The row's single value fills both value
 * and isSelected, which therefore always agree.
 */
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

/**
 * Fixes the page name when the sender table is built and returns the sender itself. The empty
 * second argument keeps page_name in the third, where the other page views carry it too.
 */
const overlayPageView = (page_name: string) => () => trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name });

// The pages around the advertising consent and the overlay that asks for it.
const ADVERTISING_CONSENT_PAGE = 'AdvertisingConsent';
/**
 * Chosen by the overlay's isError flag; the cookies overlay has a separate sender for each of its
 * pages instead.
 */
const BEW_OVERLAY_PAGES = Object.freeze({ SHOWN: 'BEWPermissionsOverlay', FAILURE: 'BEWPermissionsOverlay-Failure' });
const LEAVE_TRIGGER_NAME = 'Leave';
const CANCEL_TRIGGER_NAME = 'Cancel';
const FAILURE_TRIGGER_NAME = 'privacy settings failure modal';
/**
 * A translation key, not a text: the failure senders translate it at each press, so the message
 * follows the language active at that moment.
 */
const FAILURE_MESSAGE_KEY = 'generic_error_description';

const LUMO_PAGES = Object.freeze({
  CONFIRM_SUCCESS: 'OrlenaLumoPrivacySettings-Complete',
  CONFIRM_FAILURE: 'OrlenaLumoPrivacySettings-Failure',
  UNSAVED_CHANGES_TRAY: 'OrlenaLumoUnsavedChangesTray',
});
/**
 * Used by the tray's view and its Cancel event; the Leave event carries a name of its own.
 */
const LUMO_TRAY_NAME = 'unsaved orlena lumo changes';
const LUMO_CLOSE_TRIGGER_NAME = 'orlena lumo close icon';
/**
 * Names the consent on both sides of the confirm comparison. The two sides must use the same key,
 * because changedEntries looks up the reference by the confirmed entry's key.
 */
const LUMO_PERMISSION_KEY = 'LUO-CP';
const lumoFlow = { visitor_permission_flow: VISITOR_PERMISSION_FLOW_TYPES.LUMO };

/** The fields every unsaved-changes tray report carries, over which a sender sets its own. */
const unsavedChangesTray = (flow: object, fields: Record<string, string>) => ({
  ...flow,
  information_action: TRACKING_ACTIONS.SHOW,
  information_message: UNSAVED_CHANGES_MESSAGE,
  information_trigger: TRACKING_TRIGGERS.BUTTON,
  information_ui_type: INFORMATION_UI_TYPES.TRAY,
  information_ui_size: INFORMATION_UI_SIZES.MEDIUM,
  ...fields,
});

/** The loyalty row as its confirm report reads it: its one toggle, confirmed. */
interface LumoItem {
  /**
   * Expected to be a real boolean: the confirm report derives the previous state by testing it
   * strictly against true.
   */
  initialValue?: unknown;
}

/** What the privacy screens and overlays report to analytics. */
const PrivacySettingsTracking = {
  bewPrivacySettingsShowMoreToggleInformationName: 'advice and offers',
  cookiesAndTrackingPrivacySettingsShowMoreToggleInformationName: 'cookies and tracking',
  orlenaLumoPrivacySettingsShowMoreToggleInformationName: 'orlena lumo',
  ...isolatedSenders({
    onUpdatePrivacyPermissionsOverlay: overlayPageView(OVERLAY_PAGES.SHOWN),
    onUpdatePrivacyPermissionsSuccessOverlay: overlayPageView(OVERLAY_PAGES.SUCCESS),
    onUpdatePrivacyPermissionsFailureOverlay: overlayPageView(OVERLAY_PAGES.FAILURE),
    // Reports the consents as the screen shows them. The action is given to the detail helper and
    // also set as permission_action; the details are spread after it, so a field of that name
    // among them would win.
    onBEWPrivacySettingsView: async (items: readonly TrackedItem[]) => {
      const current = await getVisitorPermissionsDataActiveCase();
      const action = PERMISSION_ACTION_TYPES.SHOW;
      const details = getDetailedBEWPermissionsData({ type: action, services: asServices(items) });
      await trackView(EVENT_NAMES.PAGE_VIEW, bewFlow, {
        visitor_permissions: [current, { permission_action: action, ...details }],
      });
    },
    // Reports a save as the difference between the rows in items and the state made of the
    // confirmed and kept-out rows. Only keys of the written state are looked at, so one that
    // exists in the reference alone is not reported. Both sides are built before the await, so
    // later changes to the rows do not reach the report. Only an undefined error selects the
    // success page; null would already select the failure page.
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
    // Reports the tray as a page view of its own. Only the BACK trigger gives the back icon's
    // name; any other value, or none, counts as the close icon. The icon trigger set here replaces
    // the template's button trigger.
    onBEWScreenCloseIconPressWithUnsavedChanges: (trigger?: string) =>
      trackView(
        EVENT_NAMES.PAGE_VIEW,
        unsavedChangesTray(bewFlow, {
          information_name: BEW_TRAY_NAME,
          information_trigger_name: trigger === INFORMATION_TRIGGER_TYPE.BACK ? BACK_TRIGGER_NAME : CLOSE_TRIGGER_NAME,
          information_trigger: TRACKING_TRIGGERS.ICON,
        }),
        { page_name: BEW_PAGES.UNSAVED_CHANGES_TRAY },
      ),
    // The shown case is a fixed constant, so this view says which consents are on offer, while the
    // user's actual state comes from the current record.
    onCookiesAndTrackingView: async () => {
      const current = await getVisitorPermissionsDataActiveCase();
      await trackView(EVENT_NAMES.PAGE_VIEW, cookiesFlow, {
        visitor_permissions: [current, visitorCookiesDataShowCase],
      });
    },
    // Both maps are reduced to the three named statuses first, so other categories never appear in
    // the report. For example, LI-OPT going from true to false while LI-OM stays true and LI-NBA
    // is absent from both gives only cookies_performance 'no'. The maps are read after the await,
    // so the caller must not change them in the meantime. As in the other confirm reports, any
    // error other than undefined means the failure page.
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
          {
            permission_action: PERMISSION_ACTION_TYPES.MUTATE,
            ...changedEntries(cookieStatuses(newMap), cookieStatuses(previousMap)),
          },
        ],
      });
    },
    onCookiesAndTrackingScreenCloseIconPressWithUnsavedChanges: (trigger?: string) =>
      trackView(
        EVENT_NAMES.PAGE_VIEW,
        unsavedChangesTray(cookiesFlow, {
          information_name: COOKIES_TRAY_NAME,
          information_trigger_name: trigger === INFORMATION_TRIGGER_TYPE.BACK ? BACK_TRIGGER_NAME : CLOSE_TRIGGER_NAME,
          information_trigger: TRACKING_TRIGGERS.ICON,
        }),
        { page_name: COOKIES_PAGES.UNSAVED_CHANGES_TRAY },
      ),
    // Takes the state before the press: true means the section is being collapsed, which gives
    // 'Show less' and the close action; false gives 'Learn more' and the show action.
    onPrivacySettingsShowMoreToggle: (wasExpanded: boolean, information_name: string) =>
      trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        information_name,
        information_trigger_name: wasExpanded ? COLLAPSE_TRIGGER_NAME : 'Learn more',
        information_action: wasExpanded ? TRACKING_ACTIONS.CLOSE : TRACKING_ACTIONS.SHOW,
        information_trigger: TRACKING_TRIGGERS.BUTTON,
        information_ui_type: INFORMATION_UI_TYPES.ACCORDION,
      }),
    // The pressed link's text serves as the trigger name.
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
    onAdvertisingConsentView: () => trackView(ADVERTISING_CONSENT_PAGE),
    onTermsOfUseView: () => trackView(EVENT_NAMES.PAGE_VIEW),
    onOrlenaLumoView: () => trackView(EVENT_NAMES.PAGE_VIEW, lumoFlow),
    // The prefix is joined directly to the flow name, so it has to bring its own separator;
    // without one the plain flow name is sent. The failure page needs isError to be exactly true,
    // so a call without state reports the shown page.
    onBEWOverlayPermissionsView: (state?: { isError?: boolean; flowPrefix?: string }) =>
      trackView(
        EVENT_NAMES.PAGE_VIEW,
        {
          visitor_permission_flow: `${state?.flowPrefix ?? ''}${VISITOR_PERMISSION_FLOW_TYPES.BEW}`,
        },
        { page_name: state?.isError === true ? BEW_OVERLAY_PAGES.FAILURE : BEW_OVERLAY_PAGES.SHOWN },
      ),
    // Only the first row is read. With initialValue true the confirmed status is 'yes' against a
    // derived 'no', so LUO-CP 'yes' is reported; with false it is the other way round. An empty
    // list reads like a row that is off. The result depends on being called only after an actual
    // flip, since no earlier value is passed in.
    onOrlenaLumoPermissionsConfirmModalView: async (items: readonly LumoItem[], error?: unknown) => {
      const [item] = items;
      const confirmed = { [LUMO_PERMISSION_KEY]: getTrackingStatusType(item?.initialValue) };
      // The single toggle can only have been flipped: it is compared with its own negation.
      const reference = { [LUMO_PERMISSION_KEY]: getTrackingStatusType(item?.initialValue !== true) };
      const current = await getVisitorPermissionsDataActiveCase();
      await trackView(EVENT_NAMES.PAGE_VIEW, lumoFlow, {
        page_name: error === undefined ? LUMO_PAGES.CONFIRM_SUCCESS : LUMO_PAGES.CONFIRM_FAILURE,
        visitor_permissions: [
          current,
          { permission_action: PERMISSION_ACTION_TYPES.MUTATE, ...changedEntries(confirmed, reference) },
        ],
      });
    },
    // Works like the other two tray views, but any trigger other than BACK gets this screen's own
    // close icon name.
    onOrlenaLumoScreenCloseIconPressWithUnsavedChanges: (trigger?: string) =>
      trackView(
        EVENT_NAMES.PAGE_VIEW,
        unsavedChangesTray(lumoFlow, {
          information_name: LUMO_TRAY_NAME,
          information_trigger_name:
            trigger === INFORMATION_TRIGGER_TYPE.BACK ? BACK_TRIGGER_NAME : LUMO_CLOSE_TRIGGER_NAME,
          information_trigger: TRACKING_TRIGGERS.ICON,
        }),
        { page_name: LUMO_PAGES.UNSAVED_CHANGES_TRAY },
      ),
    // Leave events keep the template's show action and button trigger; Cancel events override the
    // action with close.
    onCookiesAndTrackingUnsavedChangesModalLeaveBtnPress: () =>
      trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        unsavedChangesTray(cookiesFlow, {
          information_name: COOKIES_TRAY_NAME,
          information_trigger_name: LEAVE_TRIGGER_NAME,
        }),
      ),
    onCookiesAndTrackingUnsavedChangesModalCancelBtnPress: () =>
      trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        unsavedChangesTray(cookiesFlow, {
          information_name: 'Cancel cookies and tracking',
          information_trigger_name: CANCEL_TRIGGER_NAME,
          information_action: TRACKING_ACTIONS.CLOSE,
        }),
      ),
    onBEWUnsavedChangesModalLeaveBtnPress: () =>
      trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        unsavedChangesTray(bewFlow, { information_name: BEW_TRAY_NAME, information_trigger_name: LEAVE_TRIGGER_NAME }),
      ),
    onBEWUnsavedChangesModalCancelBtnPress: () =>
      trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        unsavedChangesTray(bewFlow, {
          information_name: BEW_TRAY_NAME,
          information_trigger_name: CANCEL_TRIGGER_NAME,
          information_action: TRACKING_ACTIONS.CLOSE,
        }),
      ),
    // Only the information name differs in pattern from the other Leave events; the tests pin this
    // exact text.
    onOrlenaLumoScreenUnsavedChangesModalLeaveBtnPress: () =>
      trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        unsavedChangesTray(lumoFlow, {
          information_name: 'leave orlena lumo',
          information_trigger_name: LEAVE_TRIGGER_NAME,
        }),
      ),
    onOrlenaLumoScreenUnsavedChangesModalCancelBtnPress: () =>
      trackEvent(
        EVENT_NAMES.INPAGE_EVENT,
        unsavedChangesTray(lumoFlow, {
          information_name: LUMO_TRAY_NAME,
          information_trigger_name: CANCEL_TRIGGER_NAME,
          information_action: TRACKING_ACTIONS.CLOSE,
        }),
      ),
    // Sent as a page view with the tray type, unlike the BEW link press, which is an in-page event
    // without a type.
    onOrlenaLumoPrivacySettingsHtmlPress: (information_trigger_name: string) =>
      trackView(EVENT_NAMES.PAGE_VIEW, {
        ...lumoFlow,
        information_trigger_name,
        information_action: TRACKING_ACTIONS.SHOW,
        information_trigger: TRACKING_TRIGGERS.TEXT_LINK,
        information_ui_type: INFORMATION_UI_TYPES.TRAY,
      }),
    onOrlenaLumoPrivacySettingsTooltipCloseBtnPress: (information_name: string) =>
      trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        ...lumoFlow,
        information_name,
        information_trigger_name: TOOLTIP_CLOSE_TRIGGER_NAME,
        information_trigger: TRACKING_TRIGGERS.ICON,
      }),
    // Accepts a missing or null error and a missing or null code, all of which give an empty code.
    // Other codes become strings, so 0 is kept as '0' and 500 becomes '500'; the error type is
    // derived from that same string.
    onPrivacySettingsScreensFailureModalTryAgainPress: (error?: { code?: unknown } | null) => {
      const code = error?.code === undefined || error.code === null ? '' : String(error.code);
      return trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        ...bewFlow,
        error_trigger_name: FAILURE_TRIGGER_NAME,
        error_code: code,
        error_message: translate(FAILURE_MESSAGE_KEY),
        error_type: getErrorType(code),
        error_action: TRACKING_ACTIONS.CLOSE,
        error_trigger: TRACKING_TRIGGERS.BUTTON,
        error_ui_type: ERROR_UI_TYPES.TRAY_WITH_RETRY,
      });
    },
    // Describes the failure in information fields and takes no error, so no code or error type is
    // reported here.
    onOrlenaLumoScreensFailureModalTryAgainPress: () =>
      trackEvent(EVENT_NAMES.INPAGE_EVENT, {
        ...lumoFlow,
        information_name: 'orlena lumo failure',
        information_trigger_name: 'orlena lumo failure modal',
        information_message: translate(FAILURE_MESSAGE_KEY),
        information_action: TRACKING_ACTIONS.CLOSE,
        information_trigger: TRACKING_TRIGGERS.BUTTON,
      }),
  }),
};

/**
 * One shared object with the toggle names and the senders together, so callers reach both through
 * the same import.
 */
export default PrivacySettingsTracking;
