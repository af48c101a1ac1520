import type { ComponentType } from 'react';
import { connectivity } from '@/platform/netinfo';
import { whenAppTextsComplete } from '@/cms/language';
import { whenBuiltinContentComplete } from '@/cms/getCmsItem';
import { lazyScreen, type LazyScreen } from './lazyScreen';
// The financing face is in the start-up script (its page tracker wraps every screen); its screens load on use.
import { loadDeviceFinancingScreens } from '@/features/device-financing';
import { loadPersonalDetailsScreens } from '@/features/personal-details';
import { loadMessageCenterScreens } from '@/features/message-center';
import { loadOnBoarding, loadPreOnBoarding } from '@/features/onboarding/startup';
// Every screen loads with its feature's chunk; the onboarding's two screens each on their own.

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
// The tutorial draws with the few texts it reads and without the rest of the built-in content; both load once it is
// on the screen, and every other screen waits for them.
const whenContentComplete = () => Promise.all([whenAppTextsComplete(), whenBuiltinContentComplete()]);
const afterTutorial = { whenDrawn: (): void => void whenContentComplete().catch(() => {}) };
function screen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: Parameters<typeof lazyScreen>[1],
): LazyScreen<P> {
  return lazyScreen(async () => (await Promise.all([load(), whenContentComplete()]))[0], options);
}
// The dashboard's first requests wait on a read of the network: its library loads with the dashboard's code, ahead
// of the dozens of files that code needs, rather than queued behind them.
const home = () => {
  connectivity.preload();
  return import('@/features/home');
};
const productsServices = () => import('@/features/products-services').then((m) => m.loadProductsServicesScreens());
const settings = () => import('@/features/settings');
const privacy = () => import('@/features/privacy');
const balance = () => import('@/features/balance');
const addons = () => import('@/features/addons');
const offers = () => import('@/features/offers');
const speedChecker = () => import('@/features/speed-checker');
const simEsim = () => import('@/features/sim-esim');
const planChange = () => import('@/features/plan-change');
const bills = () => import('@/features/bills');
const deviceUpgrade = () => import('@/features/device-upgrade');
const productsServicesPackage = () => import('@/features/products-services-package');
const errors = () => import('@/app/errors');
const accountManagement = () => import('@/features/account-management');
const pdfViewer = () => import('@/components/pdf-viewer/PDFViewerScreen');
const amplaGuarantee = () => import('@/features/questionnaire').then((m) => m.loadAmplaGuaranteeScreen());
const lumo = () => import('@/features/loyalty').then((m) => m.loadLumoScreens());
const contractCancellation = () =>
  import('@/features/contract-management').then((m) => m.loadContractCancellationScreen());

/** The screen components of all features by registry key, unwrapped. */
export const featureScreens = {
  UpfrontLogin: screen(() => login().then((m) => m.UpfrontLogin), afterLogin),
  SMSLogin: screen(() => login().then((m) => m.SMSLogin), afterLogin),
  HeaderEnrichmentLogin: screen(() => login().then((m) => m.HeaderEnrichmentLogin), afterLogin),
  TwoFactorAuthentication: screen(() => login().then((m) => m.TwoFactorAuthentication), afterLogin),
  OTP: screen(() => login().then((m) => m.OTP), afterLogin),
  HomeScreen: screen<object>(() => home().then((m) => m.HomeScreen)),
  SettingsScreen: screen(() =>
    settings()
      .then((m) => m.loadSettingsScreen())
      .then((m) => m.default),
  ),
  WebViewScreen: screen(() => privacy().then((m) => m.WebViewScreen)),
  OnBoarding: screen(() => loadOnBoarding().then((m) => m.default), afterOnboarding),
  PreOnBoarding: lazyScreen(() => loadPreOnBoarding().then((m) => m.default), afterTutorial),
  // The privacy hub draws the settings' privacy menu: the two features meet here.
  PrivacySettings: screen(() =>
    Promise.all([privacy(), settings()]).then(([hub, menu]) => hub.createPrivacySettingsScreen(menu)),
  ),
  BEWPrivacySettings: screen(() =>
    privacy()
      .then((m) => m.loadBEWPrivacySettingsScreen())
      .then((m) => m.default),
  ),
  CookiesAndTracking: screen(() =>
    privacy()
      .then((m) => m.loadCookiesAndTrackingScreen())
      .then((m) => m.default),
  ),
  LumoTutorial: screen(() => lumo().then((m) => m.LumoTutorial)),
  OrlenaLumoPrivacySettings: screen(() => lumo().then((m) => m.OrlenaLumoPrivacySettings)),
  DevicePermissionsScreen: screen(() =>
    Promise.all([privacy(), settings()]).then(([permissions, rows]) =>
      permissions.createDevicePermissionsScreen(rows.PermissionsItem),
    ),
  ),
  BillLanding: screen(() => bills().then((m) => m.BillLanding)),
  DummyTempErrorScreen: screen(() => errors().then((m) => m.DummyTempErrorScreen)),
  MessageCenterScreen: screen(() => loadMessageCenterScreens().then((m) => m.MessageCenterScreen)),
  MessageDetailsScreen: screen(() => loadMessageCenterScreens().then((m) => m.MessageDetailsScreen)),
  SpeedCheckerScreen: screen(() => speedChecker().then((m) => m.SpeedCheckerScreen)),
  AddressesOverviewScreen: screen(() => loadPersonalDetailsScreens().then((m) => m.AddressesOverviewScreen)),
  ChangePasswordScreen: screen(() => loadPersonalDetailsScreens().then((m) => m.ChangePasswordScreen)),
  ChangingAddressScreen: screen(() => loadPersonalDetailsScreens().then((m) => m.ChangingAddressScreen)),
  ChangingContactScreen: screen(() => loadPersonalDetailsScreens().then((m) => m.ChangingContactScreen)),
  BalanceHistoryFilterCalendarScreen: screen(() => balance().then((m) => m.BalanceHistoryFilterCalendarScreen)),
  CreditTransferScreen: screen(() => balance().then((m) => m.CreditTransferScreen)),
  CardPayment: screen(() => balance().then((m) => m.CardPaymentScreen)),
  ProductsAndServicesScreen: screen(() => productsServices().then((m) => m.ProductsAndServicesScreen)),
  AddonDetailsScreen: screen(() => addons().then((m) => m.AddonDetailsScreen)),
  AddonsShopScreen: screen(() => addons().then((m) => m.AddonsShopScreen)),
  OffersScreen: screen(() => offers().then((m) => m.OffersScreen)),
  OfferDetailsScreen: screen(() => planChange().then((m) => m.OfferDetailsScreen)),
  OffersDetailsPlaceholder: screen(() => lumo().then((m) => m.OffersDetailsPlaceholder)),
  BEWOverlayPlaceholder: screen(() => privacy().then((m) => m.BEWOverlayPlaceholder)),
  BEWOverlayPermissions: screen(() => privacy().then((m) => m.BEWOverlayPermissions)),
  AdvertisingConsent: screen(() => privacy().then((m) => m.AdvertisingConsent)),
  TermsOfUseScreen: screen(() => privacy().then((m) => m.TermsOfUseScreen)),
  TopUpMethodsScreen: screen(() => simEsim().then((m) => m.TopUpMethodsScreen)),
  SimEsimScreen: screen(() => simEsim().then((m) => m.SimEsimScreen)),
  MyPaymentMethods: screen(() => accountManagement().then((m) => m.MyPaymentMethods)),
  PaymentMethodsScreen: screen(() => accountManagement().then((m) => m.StoredPaymentCards)),
  ContractCancellationScreen: screen(() => contractCancellation().then((m) => m.default)),
  PDFViewerScreen: screen(() => pdfViewer().then((m) => m.default)),
  LumoPermissionsOverlayScreen: screen(() => lumo().then((m) => m.LumoPermissionsOverlayScreen)),
  LumoPlaceholderScreen: screen(() => lumo().then((m) => m.LumoPlaceholderScreen)),
  ChangePlanScreen: screen(() => planChange().then((m) => m.ChangePlanScreen)),
  ErrorScreen: screen(() => errors().then((m) => m.ErrorScreen)),
  AmplaGuaranteeScreen: screen(() => amplaGuarantee().then((m) => m.default)),
  DeviceFinancingOverview: screen(() => loadDeviceFinancingScreens().then((m) => m.DeviceFinancingOverview)),
  DeviceFinancingDetails: screen(() => loadDeviceFinancingScreens().then((m) => m.DeviceFinancingDetails)),
  DeviceFinancingPurchaseContract: screen(() =>
    loadDeviceFinancingScreens().then((m) => m.DeviceFinancingPurchaseContract),
  ),
  DeviceUpgradeScreen: screen(() => deviceUpgrade().then((m) => m.DeviceUpgradePurchaseScreen)),
  DeviceFullSpecificationsScreen: screen(() => deviceUpgrade().then((m) => m.DeviceFullSpecificationsRoute)),
  MyOrdersScreen: screen(() => productsServicesPackage().then((m) => m.MyOrdersScreen)),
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
