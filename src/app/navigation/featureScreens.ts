import type { ComponentType } from 'react';
import { withTrackingTables } from '@/app/tracking/trackingTablesMerge';
import { lazyScreen } from './lazyScreen';
// Two of the possible first routes ship with the main bundle; the login screens and the home screen, like every
// other screen, load with their feature's chunk.
import OnBoarding from '@/features/onboarding/OnBoarding';
import PreOnBoarding from '@/features/onboarding/PreOnBoarding';

const login = () => import('@/features/login');
const home = () => import('@/features/home');
// The features whose screens call the framework's tracking tables load once the app's senders are in them.
const productsServices = withTrackingTables(() => import('@/features/products-services'));
const settings = withTrackingTables(() => import('@/features/settings'));
const privacy = withTrackingTables(() => import('@/features/privacy'));
const simEsim = () => import('@/features/sim-esim');
const loyalty = () => import('@/features/loyalty');
const bills = withTrackingTables(() => import('@/features/bills'));
const messageCenter = withTrackingTables(() => import('@/features/message-center'));
const speedChecker = withTrackingTables(() => import('@/features/speed-checker'));
const personalDetails = () => import('@/features/personal-details');
const balance = withTrackingTables(() => import('@/features/balance'));
const addons = withTrackingTables(() => import('@/features/addons'));
const offers = () => import('@/features/offers');
const planChange = withTrackingTables(() => import('@/features/plan-change'));
const errors = () => import('@/app/errors');
const pdfViewer = () => import('@/components/pdf-viewer/PDFViewerScreen');
const questionnaire = () => import('@/features/questionnaire');
const deviceFinancing = () => import('@/features/device-financing');

/** The screen components of all features by registry key, unwrapped. */
export const featureScreens = {
  UpfrontLogin: lazyScreen(() => login().then((m) => m.UpfrontLogin)),
  SMSLogin: lazyScreen(() => login().then((m) => m.SMSLogin)),
  HeaderEnrichmentLogin: lazyScreen(() => login().then((m) => m.HeaderEnrichmentLogin)),
  TwoFactorAuthentication: lazyScreen(() => login().then((m) => m.TwoFactorAuthentication)),
  OTP: lazyScreen(() => login().then((m) => m.OTP)),
  HomeScreen: lazyScreen(() => home().then((m) => m.HomeScreen)),
  SettingsScreen: lazyScreen(() => settings().then((m) => m.SettingsScreen)),
  WebViewScreen: lazyScreen(() => privacy().then((m) => m.WebViewScreen)),
  OnBoarding,
  PreOnBoarding,
  PrivacySettings: lazyScreen(() => privacy().then((m) => m.PrivacySettings)),
  BEWPrivacySettings: lazyScreen(() => privacy().then((m) => m.BEWPrivacySettings)),
  CookiesAndTracking: lazyScreen(() => simEsim().then((m) => m.CookiesAndTracking)),
  LumoTutorial: lazyScreen(() => loyalty().then((m) => m.LumoTutorial)),
  OrlenaLumoPrivacySettings: lazyScreen(() => loyalty().then((m) => m.OrlenaLumoPrivacySettings)),
  DevicePermissionsScreen: lazyScreen(() => privacy().then((m) => m.DevicePermissionsScreen)),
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
  ProductsAndServicesScreen: lazyScreen(() => productsServices().then((m) => m.ProductsAndServicesScreen)),
  AddonDetailsScreen: lazyScreen(() => addons().then((m) => m.AddonDetailsScreen)),
  AddonsShopScreen: lazyScreen(() => addons().then((m) => m.AddonsShopScreen)),
  OffersScreen: lazyScreen(() => offers().then((m) => m.OffersScreen)),
  OfferDetailsScreen: lazyScreen(() => planChange().then((m) => m.OfferDetailsScreen)),
  OffersDetailsPlaceholder: lazyScreen(() => loyalty().then((m) => m.OffersDetailsPlaceholder)),
  BEWOverlayPlaceholder: lazyScreen(() => privacy().then((m) => m.BEWOverlayPlaceholder)),
  BEWOverlayPermissions: lazyScreen(() => privacy().then((m) => m.BEWOverlayPermissions)),
  AdvertisingConsent: lazyScreen(() => privacy().then((m) => m.AdvertisingConsent)),
  TermsOfUseScreen: lazyScreen(() => privacy().then((m) => m.TermsOfUseScreen)),
  TopUpMethodsScreen: lazyScreen(() => simEsim().then((m) => m.TopUpMethodsScreen)),
  SimEsimScreen: lazyScreen(() => simEsim().then((m) => m.SimEsimScreen)),
  MyPaymentMethods: lazyScreen(() => simEsim().then((m) => m.MyPaymentMethods)),
  ContractCancellationScreen: lazyScreen(() => simEsim().then((m) => m.ContractCancellationScreen)),
  PDFViewerScreen: lazyScreen(() => pdfViewer().then((m) => m.default)),
  LumoPermissionsOverlayScreen: lazyScreen(() => loyalty().then((m) => m.LumoPermissionsOverlayScreen)),
  LumoPlaceholderScreen: lazyScreen(() => loyalty().then((m) => m.LumoPlaceholderScreen)),
  ChangePlanScreen: lazyScreen(() => planChange().then((m) => m.ChangePlanScreen)),
  ErrorScreen: lazyScreen(() => errors().then((m) => m.ErrorScreen)),
  AmplaGuaranteeScreen: lazyScreen(() => questionnaire().then((m) => m.AmplaGuaranteeScreen)),
  DeviceFinancingOverview: lazyScreen(() => deviceFinancing().then((m) => m.DeviceFinancingOverview)),
  DeviceFinancingDetails: lazyScreen(() => deviceFinancing().then((m) => m.DeviceFinancingDetails)),
} satisfies Record<string, ComponentType<never>>;

export type ScreenKey = keyof typeof featureScreens;
