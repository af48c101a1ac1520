/*
 * Builds the privacy settings menu for the active subscription and opens the entry the customer
 * picks. The config holds the complete list with hidden entries flagged, and the visible list is
 * filtered from it without changing the order. An entry's action key then decides whether its
 * press opens a web view, with the address looked up in the CMS configuration, or navigates to a
 * screen. Nothing is cached here: the flags are worked out anew whenever a config is built, so a
 * config kept across a subscription change holds the old ones.
 */
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import {
  isCableOrStrandicSubscription,
  isCurrentlyActiveSubscriptionHasBanAccess,
  isCurrentlyActiveSubscriptionMobile,
  isMobilePrepaidSubscription,
  isNonBanPostpaidUser,
} from '@/domain/customer-data/activeSubscription';
import { NavigationFunctions } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/ScreenNames';
import { ThunkStatus } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { testID } from '@/core/test-ids';
import { openWebView } from '@/domain/webview';
import { PRIVACY_SETTINGS_ACTION_KEYS } from '../privacy-intro/privacySettingsActionKeys';

/**
 * The union of the values in the key map, not of its property names: an entry added to the map
 * widens this type by itself.
 */
export type PrivacySettingsActionKey = (typeof PRIVACY_SETTINGS_ACTION_KEYS)[keyof typeof PRIVACY_SETTINGS_ACTION_KEYS];

/**
 * One menu entry as plain data. The title, description and action title are filled with text keys,
 * and the test ids are optional because they have no part in choosing or opening an entry.
 */
export interface PrivacyMenuItem {
  title: string;
  description: string;
  actionIcon: string;
  actionTitle: string;
  /**
   * Carries the whole destination: the same value is tested against the web view list, used to
   * look up the page's configuration and passed on as the route name.
   */
  actionKey: PrivacySettingsActionKey;
  titleTestId?: string;
  descriptionTestId?: string;
  actionItemTestId?: string;
  actionIconTestId?: string;
  actionTitleTestId?: string;
  rightIconTestId?: string;
  /**
   * A missing flag means shown, since the filter drops an entry only when this is exactly true.
   * Entries offered to every customer simply leave it out.
   */
  isHidden?: boolean;
}

export interface PrivacyMenuConfig {
  header: string;
  /**
   * Includes the hidden entries, so code that displays the menu has to filter first; the array
   * order is the display order.
   */
  contents: PrivacyMenuItem[];
}

/** The two entries that are web pages of the operator; the others are screens of the app. */
export const PRIVACY_SETTINGS_WEBVIEW_SCREENS: readonly PrivacySettingsActionKey[] = Object.freeze([
  PRIVACY_SETTINGS_ACTION_KEYS.DATA_PRIVACY,
  PRIVACY_SETTINGS_ACTION_KEYS.IMPRINT_DETAILS_SCREEN,
]);

/**
 * Lumo is a programme of the mobile contracts: prepaid customers always take part; postpaid ones once their
 * products have loaded, or with access to their billing account.
 */
export function isEligibleToShowOrlenaLumoPrivacySettingsSection(): boolean {
  // This check must come first: loaded products alone would satisfy the condition below, and a
  // cable customer would then be offered the entry.
  if (!isCurrentlyActiveSubscriptionMobile()) return false;
  // One match is enough. A postpaid customer without BAN access gets false while the products are
  // loading and true once their status is fulfilled. If the products state is absent, the optional
  // chaining yields undefined and the BAN check decides; there, anything but true counts as no
  // access.
  return (
    isMobilePrepaidSubscription() ||
    getAppStore().getState().activeProductsStatus?.activeProductsStatusLoadingStatus === ThunkStatus.FULFILLED ||
    isCurrentlyActiveSubscriptionHasBanAccess() === true
  );
}

/**
 * Text keys for the action title, shared by the entries so that the same action reads the same
 * throughout the menu.
 */
const VIEW = 'privacy_settings_menu_action_view';
const CHANGE = 'privacy_settings_menu_action_change';

/** The entries for the active subscription of this moment, hidden ones marked. */
export function getPrivacySettingsConfigs(): PrivacyMenuConfig {
  // The flags are evaluated while this object is built. With a cable subscription the Lumo and
  // advertising entries come out hidden, which leaves five of seven. For a postpaid customer
  // without BAN access whose products haven't loaded, the billing consents and Lumo are hidden,
  // which also leaves five. A new entry belongs at the position where it should appear, because
  // nothing sorts the list later.
  return {
    header: 'privacy_settings_menu_header',
    contents: [
      {
        title: 'termsOfUseItemTitle',
        description: 'termsOfUseItemDescription',
        actionIcon: 'PrivacySettingsTermsOfUse',
        actionTitle: VIEW,
        actionKey: PRIVACY_SETTINGS_ACTION_KEYS.TERMS_OF_USE,
        titleTestId: testID('termsOfUseItemTitle_title'),
        descriptionTestId: testID('termsOfUseItemTitle_description'),
        actionItemTestId: testID('termsOfUseItemTitle_actionItem'),
        actionIconTestId: testID('termsOfUseItemTitle_actionIcon'),
        actionTitleTestId: testID('termsOfUseItemTitle_actionTitle'),
        rightIconTestId: testID('termsOfUseItemTitle_rightIcon'),
      },
      {
        title: 'cookiesAndTrackingItemTitle',
        description: 'cookiesAndTrackingItemDescription',
        actionIcon: 'PrivacySettingsCookiesAndTracking',
        actionTitle: CHANGE,
        actionKey: PRIVACY_SETTINGS_ACTION_KEYS.COOKIES_AND_TRACKING,
        titleTestId: testID('cookiesAndTrackingItemTitle_title'),
        descriptionTestId: testID('cookiesAndTrackingItemTitle_description'),
        actionItemTestId: testID('cookiesAndTrackingItemTitle_actionItem'),
        actionIconTestId: testID('cookiesAndTrackingItemTitle_actionIcon'),
        actionTitleTestId: testID('cookiesAndTrackingItemTitle_actionTitle'),
        rightIconTestId: testID('cookiesAndTrackingItemTitle_rightIcon'),
      },
      {
        title: 'BEWPrivacySettingsItemTitle',
        description: 'BEWPrivacySettingsItemDescription',
        actionIcon: 'PrivacySettingsBEWPrivacySettings',
        actionTitle: CHANGE,
        actionKey: PRIVACY_SETTINGS_ACTION_KEYS.BEW_PRIVACY_SETTINGS,
        titleTestId: testID('BEWPrivacySettingsItemTitle_title'),
        descriptionTestId: testID('BEWPrivacySettingsItemTitle_description'),
        actionItemTestId: testID('BEWPrivacySettingsItemTitle_actionItem'),
        actionIconTestId: testID('BEWPrivacySettingsItemTitle_actionIcon'),
        actionTitleTestId: testID('BEWPrivacySettingsItemTitle_actionTitle'),
        rightIconTestId: testID('BEWPrivacySettingsItemTitle_rightIcon'),
        // The consents are given for the billing account: a postpaid user without access to it has none to set.
        isHidden: isNonBanPostpaidUser(),
      },
      {
        title: 'orlenaLumoItemTitle',
        description: 'orlenaLumoItemDescription',
        actionIcon: 'icPrivacy',
        actionTitle: CHANGE,
        actionKey: PRIVACY_SETTINGS_ACTION_KEYS.ORLENA_LUMO_PRIVACY_SETTINGS,
        titleTestId: testID('orlenaLumoItemTitle_title'),
        descriptionTestId: testID('orlenaLumoItemTitle_description'),
        actionItemTestId: testID('orlenaLumoItemTitle_actionItem'),
        actionIconTestId: testID('orlenaLumoItemTitle_actionIcon'),
        actionTitleTestId: testID('orlenaLumoItemTitle_actionTitle'),
        rightIconTestId: testID('orlenaLumoItemTitle_rightIcon'),
        isHidden: !isEligibleToShowOrlenaLumoPrivacySettingsSection(),
      },
      {
        title: 'advertisingConsentItemTitle',
        description: 'advertisingConsentItemDescription',
        actionIcon: 'privacy_settings',
        actionTitle: VIEW,
        actionKey: PRIVACY_SETTINGS_ACTION_KEYS.ADVERTISING_CONSENT,
        titleTestId: testID('Aktuelle Beratungseinwilligung_title'),
        descriptionTestId: testID('Aktuelle Beratungseinwilligung_description'),
        actionItemTestId: testID('Aktuelle Beratungseinwilligung_actionItem'),
        actionIconTestId: testID('Aktuelle Beratungseinwilligung_actionIcon'),
        actionTitleTestId: testID('Aktuelle Beratungseinwilligung_actionTitle'),
        rightIconTestId: testID('Aktuelle Beratungseinwilligung_rightIcon'),
        isHidden: isCableOrStrandicSubscription(),
      },
      {
        title: 'dataPrivacyItemTitle',
        description: 'dataPrivacyItemDescription',
        actionIcon: 'PrivacySettingsDataPrivacy',
        actionTitle: VIEW,
        actionKey: PRIVACY_SETTINGS_ACTION_KEYS.DATA_PRIVACY,
        titleTestId: testID('dataPrivacyItemTitle_title'),
        descriptionTestId: testID('dataPrivacyItemTitle_description'),
        actionItemTestId: testID('dataPrivacyItemTitle_actionItem'),
        actionIconTestId: testID('dataPrivacyItemTitle_actionIcon'),
        actionTitleTestId: testID('dataPrivacyItemTitle_actionTitle'),
        rightIconTestId: testID('dataPrivacyItemTitle_rightIcon'),
      },
      {
        title: 'imprintItemTitle',
        description: 'imprintItemDescription',
        actionIcon: 'PrivacySettingsImprint',
        actionTitle: VIEW,
        actionKey: PRIVACY_SETTINGS_ACTION_KEYS.IMPRINT_DETAILS_SCREEN,
        titleTestId: testID('imprintItemTitleg_title'),
        descriptionTestId: testID('imprintItemTitle_description'),
        actionItemTestId: testID('imprintItemTitle_actionItem'),
        actionIconTestId: testID('imprintItemTitle_actionIcon'),
        actionTitleTestId: testID('imprintItemTitle_actionTitle'),
        rightIconTestId: testID('imprintItemTitle_rightIcon'),
      },
    ],
  };
}

/** The entries the privacy settings screen shows, in order. */
export const visiblePrivacySettingsEntries = (config: PrivacyMenuConfig = getPrivacySettingsConfigs()) =>
  config.contents.filter((item) => item.isHidden !== true);

/** Opens what an entry names: the operator's page in the web view, or the app's screen. */
export function openPrivacySettingsEntry(actionKey: PrivacySettingsActionKey): void {
  // Web entries have to be caught before the navigation below, which would otherwise treat their
  // keys as screens to open. An entry that becomes a web page needs its key in that list.
  if (PRIVACY_SETTINGS_WEBVIEW_SCREENS.includes(actionKey)) {
    // Looked up at the press rather than stored in the menu, so the configuration of that moment
    // decides the address and whether an external web view is used.
    const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(actionKey);
    // The result isn't awaited: this function returns at once, and its caller learns neither when
    // the page has opened nor whether opening failed.
    void openWebView({ url, shouldOpenInExternalWebview });
    return;
  }
  // The check above doesn't narrow the key's type, hence the cast to a route name. The screen gets
  // empty params.
  NavigationFunctions.navigate(actionKey as RouteName, {});
}
