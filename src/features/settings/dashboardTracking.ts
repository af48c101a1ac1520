// The route names alone: the store's script, which runs ahead of React and the views, holds this module, and the
// navigation index would take the navigation service and its library in with it.
import ScreenNames from '@/core/navigation/ScreenNames';
import { getAttachedNavRef } from '@/core/navigation/AppNavRef';
import { getAppStore } from '@/core/store/appStoreRef';
import { translate } from '@/ui-kit/framework/translate';
import {
  ERROR_TYPES,
  ERROR_UI_TYPES,
  EVENT_NAMES,
  INFORMATION_UI_TYPES,
  TRACKING_ACTIONS,
  TRACKING_TRIGGERS,
} from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { forOwnCallersOnly } from '@/tracking/trackingTables';
import { errorView, informationView } from '@/tracking/viewRecords';

const CONSUMPTION_INFORMATION = 'consumption data';
const SUBSCRIPTION_SWITCH = 'switch subscription';

const DASHBOARD_ERROR_MESSAGE_KEY = 'dashboard_loading_error_text';
const DASHBOARD_ERROR_TRIGGER_NAME = 'Dashboard: Skeleton';
const DASHBOARD_CARD_ERROR_TRIGGER_NAME = 'Dashboard: Card';
const TRAY_PAGE_PREFIX = 'My ';

const dashboardErrorFields = () => ({
  ...errorView({
    action: TRACKING_ACTIONS.SHOW,
    message: translate(DASHBOARD_ERROR_MESSAGE_KEY),
    trigger: TRACKING_TRIGGERS.SYSTEM,
    triggerName: DASHBOARD_ERROR_TRIGGER_NAME,
    type: ERROR_TYPES.TECHNICAL,
    uiType: ERROR_UI_TYPES.SCREEN_WITH_RETRY,
  }),
});

function onDashboardView(isError = false): void {
  // Suppressed while the app passes through home on its way elsewhere (a deep link, a switch).
  if (getAppStore().getState().tracking.preventHomeTracking) return;
  void trackView(EVENT_NAMES.PAGE_VIEW, isError ? dashboardErrorFields() : {}, { page_name: ScreenNames.HomeScreen });
}

const ownSenders = isolatedSenders({
  onDashboardView,
  onAppSettingsView: () => {},
  onWebviewView: () => {},
  /** A tile that shows its error card, with the card's message. */
  onDashboardCardErrorView: (errorMessage?: string) =>
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      errorView({
        action: TRACKING_ACTIONS.SHOW,
        message: errorMessage,
        trigger: TRACKING_TRIGGERS.CARD,
        triggerName: DASHBOARD_CARD_ERROR_TRIGGER_NAME,
        type: ERROR_TYPES.TECHNICAL,
        uiType: ERROR_UI_TYPES.CARD_WITH_RETRY,
      }),
      { page_name: ScreenNames.HomeScreen },
    ),
  /** An opened tray tab counts as the page of its section, unless a sheet is already open. */
  onTrayItemPressEvent: (name: string, isTrayOpen: boolean) => {
    if (!isTrayOpen) void trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: `${TRAY_PAGE_PREFIX}${name}` });
  },
  /** A closed tray shows the dashboard again. */
  onTrayItemDismissEvent: () => {
    if (getAttachedNavRef()?.getCurrentRoute()?.name === ScreenNames.HomeScreen) onDashboardView();
  },
  /** A swipe of the usage tiles, with the title of the tile that was in view. */
  onDashboardLargeTileCarouselSwipeEvent: (title: string | undefined) =>
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
      ...informationView({
        name: CONSUMPTION_INFORMATION,
        message: title,
        uiLocation: '1',
        action: TRACKING_ACTIONS.SHOW,
        trigger: TRACKING_TRIGGERS.SWIPE,
        uiType: INFORMATION_UI_TYPES.CAROUSEL,
      }),
    }),
  /** The customer switched to another subscription in the tray. */
  onProductsTrayItemPressEvent: (name: string) =>
    void trackEvent(EVENT_NAMES.UI_INTERACTION, {
      interaction_name: SUBSCRIPTION_SWITCH,
      interaction_trigger_name: name,
      interaction_action: TRACKING_ACTIONS.SHOW,
      interaction_trigger: TRACKING_TRIGGERS.CARD,
    }),
});

// The dashboard sends no settings or web-view view of its own; the app-wide table keeps the one it has.
forOwnCallersOnly(ownSenders.onAppSettingsView, ownSenders.onWebviewView);

/** The home dashboard's and the main tray's senders, over the app-wide ones as they stand when this loads. */
export const dashboardTracking = { ...AppTrackingEvents, ...ownSenders };
