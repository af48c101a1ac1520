import type { ComponentType } from 'react';
import { withTrackingTables } from '@/app/tracking/trackingTablesMerge';
import { connectivity } from '@/platform/netinfo';
import { lazyScreen } from './lazyScreen';
import { loadDeviceFinancingScreens } from '@/features/device-financing';
import { loadPersonalDetailsScreens } from '@/features/personal-details';
import { loadMessageCenterScreens } from '@/features/message-center';
// Every screen loads with its feature's chunk. The tutorial, a fresh install's first route, and the onboarding
// after the first login load each on their own: neither brings the other's steps and pictures along.
const preOnBoarding = () => import('@/features/onboarding/PreOnBoarding');
const onBoarding = () => import('@/features/onboarding/OnBoarding');

const login = () => import('@/features/login');
// The screens after the login load while the customer types, and home while the onboarding's steps are walked: a
// screen whose code is there draws in the render that opens it (see lazyScreen).
const afterLogin = {
  whenDrawn: (): void => {
    featureScreens.OnBoarding.preload();
    featureScreens.HomeScreen.preload();
  },
};
const afterOnboarding = { whenDrawn: (): void => featureScreens.HomeScreen.preload() };
// The dashboard's first requests wait on a read of the network: its library loads with the dashboard's code, ahead
// of the dozens of files that code needs, rather than queued behind them.
const home = () => {
  connectivity.preload();
  return import('@/features/home');
};
// The features whose screens call the framework's tracking tables load once the app's senders are in them.
const productsServices = withTrackingTables(() =>
  import('@/features/products-services').then((m) => m.loadProductsServicesScreens()),
);
const settings = withTrackingTables(() => import('@/features/settings'));
const privacy = withTrackingTables(() => import('@/features/privacy'));
const balance = withTrackingTables(() => import('@/features/balance'));
const addons = withTrackingTables(() => import('@/features/addons'));
const offers = () => import('@/features/offers');
// The speed checker sends its tracking through the senders that the app writes into its table.
const speedChecker = withTrackingTables(() => import('@/features/speed-checker'));
const simEsim = () => import('@/features/sim-esim');
// The top-up methods send the payment sheet's tracking, whose table the merge fills.
const topUpMethods = withTrackingTables(simEsim);
const planChange = withTrackingTables(() => import('@/features/plan-change'));
const personalDetails = withTrackingTables(loadPersonalDetailsScreens);
const bills = withTrackingTables(() => import('@/features/bills'));
const deviceUpgrade = () => import('@/features/device-upgrade');
const productsServicesPackage = () => import('@/features/products-services-package');
const errors = () => import('@/app/errors');
const accountManagement = withTrackingTables(() => import('@/features/account-management'));
const pdfViewer = () => import('@/components/pdf-viewer/PDFViewerScreen');
// The financing face is in the start-up script (its page tracker wraps every screen); its screens load on use.
const deviceFinancing = withTrackingTables(loadDeviceFinancingScreens);
const amplaGuarantee = () => import('@/features/questionnaire').then((m) => m.loadAmplaGuaranteeScreen());
const lumo = withTrackingTables(() => import('@/features/loyalty').then((m) => m.loadLumoScreens()));
const messageCenter = withTrackingTables(loadMessageCenterScreens);
const contractCancellation = withTrackingTables(() =>
  import('@/features/contract-management').then((m) => m.loadContractCancellationScreen()),
);

/** The screen components of all features by registry key, unwrapped. */
export const featureScreens = {
  UpfrontLogin: lazyScreen(() => login().then((m) => m.UpfrontLogin), afterLogin),
  SMSLogin: lazyScreen(() => login().then((m) => m.SMSLogin), afterLogin),
  HeaderEnrichmentLogin: lazyScreen(() => login().then((m) => m.HeaderEnrichmentLogin), afterLogin),
  TwoFactorAuthentication: lazyScreen(() => login().then((m) => m.TwoFactorAuthentication), afterLogin),
  OTP: lazyScreen(() => login().then((m) => m.OTP), afterLogin),
  HomeScreen: lazyScreen(() => home().then((m) => m.HomeScreen)),
  SettingsScreen: lazyScreen(() =>
    settings()
      .then((m) => m.loadSettingsScreen())
      .then((m) => m.default),
  ),
  WebViewScreen: lazyScreen(() => privacy().then((m) => m.WebViewScreen)),
  OnBoarding: lazyScreen(() => onBoarding().then((m) => m.default), afterOnboarding),
  PreOnBoarding: lazyScreen(() => preOnBoarding().then((m) => m.default)),
  // The privacy hub draws the settings' privacy menu: the two features meet here.
  PrivacySettings: lazyScreen(() =>
    Promise.all([privacy(), settings()]).then(([hub, menu]) => hub.createPrivacySettingsScreen(menu)),
  ),
  BEWPrivacySettings: lazyScreen(() =>
    privacy()
      .then((m) => m.loadBEWPrivacySettingsScreen())
      .then((m) => m.default),
  ),
  CookiesAndTracking: lazyScreen(() =>
    privacy()
      .then((m) => m.loadCookiesAndTrackingScreen())
      .then((m) => m.default),
  ),
  LumoTutorial: lazyScreen(() => lumo().then((m) => m.LumoTutorial)),
  OrlenaLumoPrivacySettings: lazyScreen(() => lumo().then((m) => m.OrlenaLumoPrivacySettings)),
  DevicePermissionsScreen: lazyScreen(() =>
    Promise.all([privacy(), settings()]).then(([permissions, rows]) =>
      permissions.createDevicePermissionsScreen(rows.PermissionsItem),
    ),
  ),
  BillLanding: lazyScreen(() => bills().then((m) => m.BillLanding)),
  DummyTempErrorScreen: lazyScreen(() => errors().then((m) => m.DummyTempErrorScreen)),
  MessageCenterScreen: lazyScreen(() => messageCenter().then((m) => m.MessageCenterScreen)),
  MessageDetailsScreen: lazyScreen(() => messageCenter().then((m) => m.MessageDetailsScreen)),
  SpeedCheckerScreen: lazyScreen(() => speedChecker().then((m) => m.SpeedCheckerScreen)),
  AddressesOverviewScreen: lazyScreen(() => personalDetails().then((m) => m.AddressesOverviewScreen)),
  ChangePasswordScreen: lazyScreen(() => personalDetails().then((m) => m.ChangePasswordScreen)),
  ChangingAddressScreen: lazyScreen(() => personalDetails().then((m) => m.ChangingAddressScreen)),
  ChangingContactScreen: lazyScreen(() => personalDetails().then((m) => m.ChangingContactScreen)),
  BalanceHistoryFilterCalendarScreen: lazyScreen(() => balance().then((m) => m.BalanceHistoryFilterCalendarScreen)),
  CreditTransferScreen: lazyScreen(() => balance().then((m) => m.CreditTransferScreen)),
  CardPayment: lazyScreen(() => balance().then((m) => m.CardPaymentScreen)),
  ProductsAndServicesScreen: lazyScreen(() => productsServices().then((m) => m.ProductsAndServicesScreen)),
  AddonDetailsScreen: lazyScreen(() => addons().then((m) => m.AddonDetailsScreen)),
  AddonsShopScreen: lazyScreen(() => addons().then((m) => m.AddonsShopScreen)),
  OffersScreen: lazyScreen(() => offers().then((m) => m.OffersScreen)),
  OfferDetailsScreen: lazyScreen(() => planChange().then((m) => m.OfferDetailsScreen)),
  OffersDetailsPlaceholder: lazyScreen(() => lumo().then((m) => m.OffersDetailsPlaceholder)),
  BEWOverlayPlaceholder: lazyScreen(() => privacy().then((m) => m.BEWOverlayPlaceholder)),
  BEWOverlayPermissions: lazyScreen(() => privacy().then((m) => m.BEWOverlayPermissions)),
  AdvertisingConsent: lazyScreen(() => privacy().then((m) => m.AdvertisingConsent)),
  TermsOfUseScreen: lazyScreen(() => privacy().then((m) => m.TermsOfUseScreen)),
  TopUpMethodsScreen: lazyScreen(() => topUpMethods().then((m) => m.TopUpMethodsScreen)),
  SimEsimScreen: lazyScreen(() => simEsim().then((m) => m.SimEsimScreen)),
  MyPaymentMethods: lazyScreen(() => accountManagement().then((m) => m.MyPaymentMethods)),
  PaymentMethodsScreen: lazyScreen(() => accountManagement().then((m) => m.StoredPaymentCards)),
  ContractCancellationScreen: lazyScreen(() => contractCancellation().then((m) => m.default)),
  PDFViewerScreen: lazyScreen(() => pdfViewer().then((m) => m.default)),
  LumoPermissionsOverlayScreen: lazyScreen(() => lumo().then((m) => m.LumoPermissionsOverlayScreen)),
  LumoPlaceholderScreen: lazyScreen(() => lumo().then((m) => m.LumoPlaceholderScreen)),
  ChangePlanScreen: lazyScreen(() => planChange().then((m) => m.ChangePlanScreen)),
  ErrorScreen: lazyScreen(() => errors().then((m) => m.ErrorScreen)),
  AmplaGuaranteeScreen: lazyScreen(() => amplaGuarantee().then((m) => m.default)),
  DeviceFinancingOverview: lazyScreen(() => deviceFinancing().then((m) => m.DeviceFinancingOverview)),
  DeviceFinancingDetails: lazyScreen(() => deviceFinancing().then((m) => m.DeviceFinancingDetails)),
  DeviceFinancingPurchaseContract: lazyScreen(() => deviceFinancing().then((m) => m.DeviceFinancingPurchaseContract)),
  DeviceUpgradeScreen: lazyScreen(() => deviceUpgrade().then((m) => m.DeviceUpgradePurchaseScreen)),
  DeviceFullSpecificationsScreen: lazyScreen(() => deviceUpgrade().then((m) => m.DeviceFullSpecificationsRoute)),
  MyOrdersScreen: lazyScreen(() => productsServicesPackage().then((m) => m.MyOrdersScreen)),
} satisfies Record<string, ComponentType<never>>;

export type ScreenKey = keyof typeof featureScreens;

/**
 * Starts loading the code of the route the restored state opens on, so that it arrives while the last start-up
 * steps run rather than after them; a route drawn without a chunk of its own needs nothing.
 */
export function preloadFirstRoute(name: string): void {
  const screen: unknown = (featureScreens as Record<string, unknown>)[name];
  if (typeof screen === 'function' && 'preload' in screen && typeof screen.preload === 'function') screen.preload();
}
