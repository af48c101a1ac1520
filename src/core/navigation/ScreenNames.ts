// Route names of the app. As a rule a route is named after its key; the few exceptions below must keep
// their names, because the content service's screen ids and deep links match on them.
const ScreenNames = Object.freeze({
  // Routes of the stack navigator.
  HomeScreen: 'HomeScreen',
  WebViewScreen: 'WebViewScreen',
  Settings: 'Settings',
  OnBoarding: 'OnBoarding',
  PreOnBoarding: 'PreOnBoarding',
  PrivacySettings: 'PrivacySettings',
  CookiesAndTracking: 'CookiesAndTracking',
  BEWPrivacySettings: 'BEWPrivacySettings',
  OrlenaLumoPrivacySettings: 'OrlenaLumoPrivacySettings',
  DevicePermissionsScreen: 'DevicePermissionsScreen',
  DeveloperSettingsScreen: 'DeveloperSettingsScreen',
  MessageCenterScreen: 'MessageCenterScreen',
  BillLanding: 'BillLanding',
  DummyTempErrorScreen: 'DummyTempErrorScreen',
  SpeedCheckerScreen: 'SpeedCheckerScreen',
  NetworkRequestsLoggerScreen: 'NetworkRequestsLoggerScreen',
  MessageDetailsScreen: 'MessageDetailsScreen',
  EncryptedStorageLogs: 'EncryptedStorageLogs',
  ChangePassword: 'ChangePassword',
  AddressesOverview: 'AddressesOverview',
  ChangingAddressScreen: 'ChangingAddressScreen',
  ChangingContactScreen: 'ChangingContactScreen',
  BalanceHistoryFilterCalendarScreen: 'BalanceHistoryFilterCalendarScreen',
  AddOnsShopScreen: 'AddOnsShopScreen',
  AddonsDetailsScreen: 'AddonsDetailsScreen',
  CreditTransferScreen: 'CreditTransferScreen',
  // A payment with a stored card in the payment sheet: top-ups, automatic top-up, the bill and its automatic payment.
  CardPayment: 'CardPayment',
  AdvertisingConsent: 'AdvertisingConsent',
  TermsOfUseScreen: 'TermsOfUseScreen',
  TopUpMethodsScreen: 'TopUpMethodsScreen',
  // The top-up methods opened straight on the voucher code, where the app's voucher link leads.
  VoucherTopUp: 'VoucherTopUp',
  MyPaymentMethods: 'MyPaymentMethods',
  // The stored payment cards, apart from the bank account of MyPaymentMethods.
  PaymentMethodsScreen: 'PaymentMethodsScreen',
  SimEsimScreen: 'SimEsimScreen',
  // The hub's tabs carry the content's screen ids of their screens.
  ProductsAndServicesMyPlan: 'MyPlan',
  ProductsAndServicesBalance: 'Balance',
  ProductsAndServicesAddOns: 'AddOns',
  BEWOverlayPermissions: 'BEWOverlayPermissions',
  ContractCancellationScreen: 'ContractCancellationScreen',
  PDFViewerScreen: 'PDFViewerScreen',
  ChangePlanScreen: 'ChangePlanScreen',
  // The content's screen ids: the programme's tutorial pages, and the deep links of the programme and of an
  // offer's details, are listed under them.
  LumoTutorialScreen: 'LumoTutorial',
  LumoPermissionsOverlayScreen: 'LumoPermissionsOverlayScreen',
  LumoPlaceholderScreen: 'LumoScreen',
  ErrorScreen: 'ErrorScreen',
  TwoFactorAuthentication: 'TwoFactorAuthentication',
  OffersScreen: 'OffersScreen',
  BEWOverlayPlaceholder: 'BEWOverlay',
  CampaignsResponseLoggerScreen: 'CampaignsResponseLoggerScreen',
  OfferDetailsPlaceholder: 'OfferDetails',
  OfferDetailsScreen: 'OfferDetailsScreen',
  // Both keys open the one login route.
  UpfrontLogin: 'IdentityLogin',
  DefaultLogin: 'IdentityLogin',
  SMSLogin: 'SMSLogin',
  HeaderEnrichmentLogin: 'HeaderEnrichmentLogin',
  OTP: 'OTP',
  AmplaGuarantee: 'AmplaGuarantee',
  DeviceFinancingOverview: 'DeviceFinancingOverview',
  DeviceFinancingDetails: 'DeviceFinancingDetails',
  DeviceFinancingPurchaseContract: 'DeviceFinancingPurchaseContract',
  DeviceUpgradeScreen: 'DeviceUpgradeScreen',
  DeviceFullSpecificationsScreen: 'DeviceFullSpecificationsScreen',
  MyOrdersScreen: 'MyOrdersScreen',

  // Screens known only to the content service (web pages, tray entries, store links).
  ImprintDetailsScreen: 'ImprintDetailsScreen',
  AccountRegistration: 'AccountRegistration',
  ForgotPassword: 'ForgotPassword',
  AutoTopUpSetup: 'TopUp',
  AutoTopUpEdit: 'AutoTopUpEdit',
  OnlineBillActivation: 'OnlineBillActivation',
  UnpaidBillReview: 'UnpaidBillReview',
  SimSwapHelp: 'SimSwapHelp',
  SimPUKHelp: 'PinAndPuk',
  DeviceActivationHelp: 'DeviceActivationHelp',
  SimSwap: 'SimSwap',
  SimActivation: 'SimActivation',
  ESimActivation: 'ESimActivation',
  UnisonoOrder: 'UnisonoOrder',
  SimCancel: 'SimCancel',
  SimNickNameEdit: 'SimNickNameEdit',
  BillHelp: 'BillHelp',
  ContractProlongation: 'ContractProlongation',
  BanAuthentication: 'BanAuthentication',
  DataPrivacy: 'DataPrivacy',
  MyPlanNumberBarring: 'MyPlanNumberBarring',
  AccountTrayItemPersonalDetailsFixednet: 'AccountTrayItemPersonalDetailsFixednet',
  AccountTrayItemPersonalDetailsCable: 'AccountTrayItemPersonalDetailsCable',
  AccountTrayItemPersonalDetailsStrandic: 'AccountTrayItemPersonalDetailsStrandic',
  AccountTrayItemMyPaymentMethodsFixednet: 'AccountTrayItemMyPaymentMethodsFixednet',
  AccountTrayItemMyPaymentMethodsCable: 'AccountTrayItemMyPaymentMethodsCable',
  AccountTrayItemMyPaymentMethodsStrandic: 'AccountTrayItemMyPaymentMethodsStrandic',
  KimboChat: 'KimboChat',
  TrayItemBillingCable: 'TrayItemBillingCable',
  TrayItemBillingStrandic: 'TrayItemBillingStrandic',
  AppFeedback: 'AppFeedback',
  OfferDetailsCancellationPolicyPDF: 'OfferDetailsCancellationPolicyPDF',
  LumoWebView: 'LumoWebView',
  AutoTopupActivationGuides: 'AutoTopupActivationGuides',
  MyPlanCancellationPreRegistration: 'MyPlanCancellationPreRegistration',
  AppGooglePlay: 'AppGooglePlay',
  AppAppStore: 'AppAppStore',
  Login2FASmsOTPScreen: 'Login2FASmsOTPScreen',
  ContractReconfirmation: 'ContractReconfirmation',
  AddContract: 'AddContract',
  EmailValidation: 'EmailValidation',
} as const);

export type ScreenNameKey = keyof typeof ScreenNames;
export type RouteName = (typeof ScreenNames)[ScreenNameKey];

/** Routes on which the Android back key leaves the app instead of going back. */
export const closeAppOnBackRoutes: readonly RouteName[] = Object.freeze([ScreenNames.HomeScreen]);

/** Routes into which a logged-in user lands after the splash screen. */
export const SplashTransitionAnimationRoutes: readonly RouteName[] = Object.freeze([
  ScreenNames.HomeScreen,
  ScreenNames.OnBoarding,
]);

const routeNames: ReadonlySet<string> = new Set(Object.values(ScreenNames));

/** Whether a text is the name of one of the app's routes (exact, case-sensitive). */
export function isKnownRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

export default ScreenNames;
