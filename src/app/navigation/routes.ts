/*
 * Binds the stack's route names to the components they draw. A component comes from
 * `featureScreens`, is wrapped once in `screens` when that module is evaluated, and is then
 * referenced here, so routes that share a screen share one component. Five routes go round the
 * wrapped registry: the four developer tools come from their own module, and the consent screen is
 * taken unwrapped. The table is built once at import and typed read-only; `routes.test.ts` pins
 * its size, names, handed-on properties and options, so a change here needs one there.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TRANSPARENT_MODAL_PRESENTATION } from '@/core/navigation/modalPresentation';
import {
  CampaignsResponseLoggerRoute,
  DeveloperSettingsRoute,
  EncryptedStorageLogsRoute,
  NetworkRequestsLoggerRoute,
} from '@/app/dev-tools/devToolsRoutes';
import ScreenNames, { type RouteName } from '@/core/navigation/ScreenNames';
import { screens } from './screens';
import { featureScreens } from './featureScreens';

/**
 * One entry of the table. `screen` also admits `ComponentType<never>` so that components with
 * required properties of differing shapes fit in one list. The price is that the compiler does not
 * compare those properties with what the route supplies: a screen that reads `route` or
 * `navigation` from its properties needs `passProps` set by hand. That flag is either true or
 * absent; `WebViewScreen`, `DummyTempErrorScreen`, `PDFViewerScreen` and `ErrorScreen` set it.
 */
export interface AppRoute {
  /**
   * Has to be unique in the table, as a navigator refuses two screens of one name. The screen need
   * not be: the plan, balance and add-ons routes all draw `ProductsAndServicesScreen`, and
   * `VoucherTopUp` draws the same screen as `TopUpMethodsScreen`. Nor does the name have to match
   * the registry key, as `Settings` drawing `SettingsScreen` shows.
   */
  name: RouteName;
  /** The component the route draws. */
  screen: ComponentType | ComponentType<never>;
  /** The navigator's screen properties (route, navigation) are handed to the screen. */
  passProps?: true;
  /**
   * Left out where the navigator's defaults are enough, which holds for 55 of the 62 routes. The
   * other seven use one of the two shared objects below.
   */
  options?: StackNavigationOptions;
}

/**
 * Used by the home route alone. It switches off only the swipe gesture; a back action started from
 * code is not affected by this option.
 */
const backSwipeOff: StackNavigationOptions = { gestureEnabled: false };
/**
 * Keeps the screen underneath drawn and visible through the transparent parts of the one on top.
 * Six routes share this one object: credit transfer, card payment, the offer details placeholder,
 * both top-up routes and the Lumo placeholder. A change made here reaches all six; a route that
 * needs something different should get its own object.
 */
const transparentModal: StackNavigationOptions = { presentation: TRANSPARENT_MODAL_PRESENTATION };

/** The routes of the stack navigator, each with the screen it draws and its options. */
export const appRoutes: readonly AppRoute[] = [
  { name: ScreenNames.UpfrontLogin, screen: screens.UpfrontLogin },
  { name: ScreenNames.SMSLogin, screen: screens.SMSLogin },
  { name: ScreenNames.HeaderEnrichmentLogin, screen: screens.HeaderEnrichmentLogin },
  { name: ScreenNames.TwoFactorAuthentication, screen: screens.TwoFactorAuthentication },
  { name: ScreenNames.OTP, screen: screens.OTP },
  { name: ScreenNames.HomeScreen, screen: screens.HomeScreen, options: backSwipeOff },
  { name: ScreenNames.Settings, screen: screens.SettingsScreen },
  { name: ScreenNames.WebViewScreen, screen: screens.WebViewScreen, passProps: true },
  { name: ScreenNames.OnBoarding, screen: screens.OnBoarding },
  { name: ScreenNames.PreOnBoarding, screen: screens.PreOnBoarding },
  { name: ScreenNames.PrivacySettings, screen: screens.PrivacySettings },
  // The consent screen itself, not its wrapped registry entry: this route sends no page timings.
  { name: ScreenNames.BEWPrivacySettings, screen: featureScreens.BEWPrivacySettings },
  { name: ScreenNames.CookiesAndTracking, screen: screens.CookiesAndTracking },
  { name: ScreenNames.LumoTutorialScreen, screen: screens.LumoTutorial },
  { name: ScreenNames.OrlenaLumoPrivacySettings, screen: screens.OrlenaLumoPrivacySettings },
  { name: ScreenNames.DevicePermissionsScreen, screen: screens.DevicePermissionsScreen },
  { name: ScreenNames.BillLanding, screen: screens.BillLanding },
  { name: ScreenNames.DummyTempErrorScreen, screen: screens.DummyTempErrorScreen, passProps: true },
  { name: ScreenNames.MessageCenterScreen, screen: screens.MessageCenterScreen },
  { name: ScreenNames.MessageDetailsScreen, screen: screens.MessageDetailsScreen },
  { name: ScreenNames.SpeedCheckerScreen, screen: screens.SpeedCheckerScreen },
  { name: ScreenNames.DeveloperSettingsScreen, screen: DeveloperSettingsRoute },
  { name: ScreenNames.NetworkRequestsLoggerScreen, screen: NetworkRequestsLoggerRoute },
  { name: ScreenNames.CampaignsResponseLoggerScreen, screen: CampaignsResponseLoggerRoute },
  { name: ScreenNames.EncryptedStorageLogs, screen: EncryptedStorageLogsRoute },
  { name: ScreenNames.AddressesOverview, screen: screens.AddressesOverviewScreen },
  { name: ScreenNames.ChangePassword, screen: screens.ChangePasswordScreen },
  { name: ScreenNames.ChangingAddressScreen, screen: screens.ChangingAddressScreen },
  { name: ScreenNames.ChangingContactScreen, screen: screens.ChangingContactScreen },
  { name: ScreenNames.BalanceHistoryFilterCalendarScreen, screen: screens.BalanceHistoryFilterCalendarScreen },
  { name: ScreenNames.CreditTransferScreen, screen: screens.CreditTransferScreen, options: transparentModal },
  { name: ScreenNames.CardPayment, screen: screens.CardPayment, options: transparentModal },
  { name: ScreenNames.ProductsAndServicesMyPlan, screen: screens.ProductsAndServicesScreen },
  { name: ScreenNames.ProductsAndServicesBalance, screen: screens.ProductsAndServicesScreen },
  { name: ScreenNames.ProductsAndServicesAddOns, screen: screens.ProductsAndServicesScreen },
  { name: ScreenNames.AddonsDetailsScreen, screen: screens.AddonDetailsScreen },
  { name: ScreenNames.AddOnsShopScreen, screen: screens.AddonsShopScreen },
  { name: ScreenNames.OffersScreen, screen: screens.OffersScreen },
  { name: ScreenNames.OfferDetailsScreen, screen: screens.OfferDetailsScreen },
  { name: ScreenNames.OfferDetailsPlaceholder, screen: screens.OffersDetailsPlaceholder, options: transparentModal },
  { name: ScreenNames.BEWOverlayPlaceholder, screen: screens.BEWOverlayPlaceholder },
  { name: ScreenNames.BEWOverlayPermissions, screen: screens.BEWOverlayPermissions },
  { name: ScreenNames.AdvertisingConsent, screen: screens.AdvertisingConsent },
  { name: ScreenNames.TermsOfUseScreen, screen: screens.TermsOfUseScreen },
  { name: ScreenNames.TopUpMethodsScreen, screen: screens.TopUpMethodsScreen, options: transparentModal },
  { name: ScreenNames.VoucherTopUp, screen: screens.TopUpMethodsScreen, options: transparentModal },
  { name: ScreenNames.SimEsimScreen, screen: screens.SimEsimScreen },
  { name: ScreenNames.MyPaymentMethods, screen: screens.MyPaymentMethods },
  { name: ScreenNames.PaymentMethodsScreen, screen: screens.PaymentMethodsScreen },
  { name: ScreenNames.ContractCancellationScreen, screen: screens.ContractCancellationScreen },
  { name: ScreenNames.PDFViewerScreen, screen: screens.PDFViewerScreen, passProps: true },
  { name: ScreenNames.LumoPermissionsOverlayScreen, screen: screens.LumoPermissionsOverlayScreen },
  { name: ScreenNames.LumoPlaceholderScreen, screen: screens.LumoPlaceholderScreen, options: transparentModal },
  { name: ScreenNames.ChangePlanScreen, screen: screens.ChangePlanScreen },
  { name: ScreenNames.ErrorScreen, screen: screens.ErrorScreen, passProps: true },
  { name: ScreenNames.AmplaGuarantee, screen: screens.AmplaGuaranteeScreen },
  { name: ScreenNames.DeviceFinancingOverview, screen: screens.DeviceFinancingOverview },
  { name: ScreenNames.DeviceFinancingDetails, screen: screens.DeviceFinancingDetails },
  { name: ScreenNames.DeviceFinancingPurchaseContract, screen: screens.DeviceFinancingPurchaseContract },
  { name: ScreenNames.DeviceUpgradeScreen, screen: screens.DeviceUpgradeScreen },
  { name: ScreenNames.DeviceFullSpecificationsScreen, screen: screens.DeviceFullSpecificationsScreen },
  { name: ScreenNames.MyOrdersScreen, screen: screens.MyOrdersScreen },
];
