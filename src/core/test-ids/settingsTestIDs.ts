import { appTestIDs, type AppTestIDKey } from './appTestIDs';
import type { TestIDsOf } from './types';

// The app's own raw ids for controls of the settings, privacy, onboarding, payment, tray, dashboard and
// account screens, where they differ from the app table's; every key is one of the app table.
const settingsOwnIDs: Partial<TestIDsOf<AppTestIDKey>> = {
  // App and device permissions (including the permission steps of onboarding and the device-permission rows)
  ConfigrationDPlocationTitle: 'ConfigrationDPlocationTitle',
  ConfigrationAndroidDPcontactToggle: 'ConfigrationAndroidDPcontactToggle',
  NetworkConfigAPnetworkToggle: 'APnetworkToggle',
  ServicesConfigAPpersonalisedToggle: 'APpersonalisedToggle',
  permissionsItemIcon: 'OB-Icon',
  permissionsItemSwitch: 'OB-Switch',
  permissionsItemToggle: 'OB-Switch',
  // Data privacy, privacy-permissions overlay and privacy settings
  DPFooterText: 'DPfooterText',
  PPOAcceptButtonIntro: 'PPOAcceptButton',
  PPOBackButton: 'PPO-Back-Button',
  PPOSuccess: 'PPO-Success',
  PPOXIconTWF: 'PPOXIconIcon',
  PrivacySettingsScreenCloseBtn: 'PrivacySettingsPersonalPreferencesScreenCloseBtn',
  PrivacySettingsOLScreenTitle: 'PrivacySettingsOLScreenHeaderTitle',
  PrivacySettingsOLScreenBackBtn: 'PrivacySettingsOLScreenBackButton',
  // Pre-onboarding tutorial and onboarding
  PreOnboardingLottieView: 'preOnboardingLottieView',
  PreOnboardingPagination: 'preOnboardingPagination',
  PreOnboardingCard: 'preOnboardingCard',
  BackgroundViewOlLogo: 'OlLogo',
  // Common controls: back and close buttons, failure and error views, modals, confirmation and quick-action menus
  QuickActionMenuCloseIconLabel: 'QuickActionMenu close icon label',
  confirmationMenuMainText: 'confirmationMenuSubTitle',
  // Add payment card and payment methods
  CardNameHelperText: 'cardNameHelperText',
  NameOnCardRightIcon: 'nameOnCardRightIcon',
  AddPaymentCardView: 'addPaymentCardView',
  AddNewCardBtn: 'addNewCardBtn',
  // Top-up, voucher and QR scanner, top-up for someone else, automatic top-up
  TopUpPaymentFooter: 'topUpPaymentFooter',
  TPPaymentCard: 'TPpaymentCard',
  PaymentLoading: 'paymentLoading',
  VoucherTopupConfirmButton: 'voucherTopupCameraButton',
  ContactItemView: 'contactItme',
  ContactItemInfoPhoneNumberWithoutTitle: 'ContactItemInfoPhoneNumber',
  TopupSomeOneElseTitle: 'selectrecipianttxt',
  VoucherTopupDescription: 'voucher_topup_description',
  PaymentWrapperQAM: 'quickActionMainView',
  // Group data and data plans
  UserUnusedData: 'userUnusedData',
  ModalAvailableData: 'modalAvailableData',
  // Chat assistant, trays and sub-trays
  KimboMessage: 'kimboMessage',
  KimboModalCloseBtn: 'kimboModalCloseBtn',
  DescriptionView: 'Description',
  SubTrayItemViewDescription: 'SubTrayItemViewDescription',
  ButtomTray: 'tray',
  SupTrayErrorDescription: 'Description',
  SupTrayErrorDescriptionView: 'description',
  trayBadgeText: 'badge_tray',
  // Dashboard: header, status details, cards, discover section, tiles and errors
  EIOCloseButton: 'EIOCloseButtonView',
  EIOFixButton: 'EIOfixButton',
  EIOCheckIcon: 'EIOcheckIcon',
  DBErrorArrow: 'DBerrorArrow',
  DiscoverCardContainer: 'DiscoverCardContainerIsLoading',
  ConnectedAppsTitle: 'Title',
  GroupCardIcon: 'ConnectedAppsIcon',
  GroupCardTxt: 'Txt',
  DashboardContainerView: 'View',
  // In-app web view
  WebView: 'webView',
  // Switch account and log-out
  SwitchAccountOtherAccountsTitle: 'switchAccountOtherAccountsTitle',
  SwitchAccountView: 'switchAccountView',
  LogOutQACancelBtn: 'logOutQACancelBtn',
  LogOutQA: 'logOutQA',
  // Change password
  ChangePasswordSuccessModalDescription: 'ChangePwConfirmTrayBody',
  NewPasswordHelperText: 'HintErrorNewpassword',
  // Appointments
  NoAppointmentsDesc: 'DescTestID',
  NoAppointmentsSubTitle: 'SubTitleTestID',
  // Balance history
  BalanceHistory: 'BalanceHistoryTestID',
  NoBalaceHistoryComponentSubtitleText: 'body_of_nohistory_screen',
  balanceItemComponentTopUpPrice: 'topupamount',
  SelectedPeriodTitle: 'BalanceHistoryDatesFilterText',
  BalanceErrorScreenIcon: 'icon_of_failedServices_screen',
  BalanceDateFilterSectionHeaderTitle: 'balanceHistoryTitle',
  // Addresses
  ChangeAddressModelButton: 'changeAddressModelButton',
  ChangeAddressScrollView: 'changeAddressScrollView',
  AddressCardDescriptionText: 'AddressCardDescription',
  ChangeAddressModalIcon: 'changeAddressErrorModelImage',
  CurrentAddressTitle: 'currentAddresTitle',
  // Add-ons
  AddOnDetailsActionBtn: 'addOnDetailsActionBtn',
  AddOnDetailsTitleId: 'addOnsDetailsHeader',
  AddOnDetailsBackButtonLabel: ' back button label',
  AddonsCardTopText: 'addOnsItemTitle',
  AddOnsInlineContentIcon: 'inlineItemLeftIcon',
  AddOnsInlineTitleText: 'inlineItemTitle',
  AddOnsInlineSubTitleText: 'inlineItemSubTitle',
  AddonsErrorScreenDescription: 'ErrorDescription',
  AddonsErrorScreenIcon: 'ErrorIcon',
  AddonsErrorScreenArrow: 'ErrorTryAgainIcon',
  AddonsShopErrorScreenIcon: 'ErrorIcon',
  AddonsShopErrorScreenTryagain: 'AddonsErrorScreenTryagain',
  AddOnsShopScreenBackBtn: 'addOnsFilterBackBtn',
  // My plan and usage
  MyProductsHeaderPaygTopupButtonTitleLabelProductsAndServices: 'MyProductsHeaderPaygTopupButtonTitleLabel',
  MyPlanItemLeftText: 'myPlanItemLeftText',
  PercentageValue: 'myPlanItemPercentageText',
  MyPlanErrorScreenDesc: 'myPlanErrorDescription',
};

/** Override table over `appTestIDs`: a copy of it with the app's own raw ids written over. */
export const settingsTestIDs: TestIDsOf<AppTestIDKey> = { ...appTestIDs, ...settingsOwnIDs };
