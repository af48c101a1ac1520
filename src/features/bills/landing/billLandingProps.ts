/*
 * Builds the props for the landing's header, banners and help section, and holds the styles they
 * share. Banner builders spread a common base and add their own texts, icon and press action,
 * which opens either an app screen or a content page in the web view. The header builder starts
 * from a base that depends on the orientation and adds at most one main amount. No state is kept
 * here: the screen passes in amounts and loading flags and decides which banners appear.
 */
import { StyleSheet } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import type { HelpSectionProps } from '@/components/help-section';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { translate } from '@/ui-kit/framework/translate';
import { CURRENCY_GAP } from '@/ui-kit/utils/amountFormatting';
import { openWebView } from '@/domain/webview/openWebView';
import type { MoneyAmount } from '@/domain/customer-data/devicesFinancingContracts';
import type { OLBannerProps } from '@/ui-kit/components/OLBanner/types';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { Colors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import { isPortrait } from '@/ui-kit/utils/portraitDimensions';
import { SLVHeaderStyles, type SLVHeaderProps } from '@/components/slv-header';
import type { BillingBannerProps } from '../kit/Billing';

/**
 * The style sheet is spread into a plain object so that helpSectionStyle, a function, can sit
 * beside the fixed styles. The two banner containers differ only in the top margin of 16, which
 * the first banner does not need.
 */
export const billLandingStyles = {
  ...StyleSheet.create({
    headerStyle: { borderBottomWidth: 1, position: 'relative' },
    subHeaderContainerView: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      columnGap: 24,
    },
    bannerContainerStyle: { marginTop: 16, marginHorizontal: 0, borderRadius: 6 },
    topBannerContainerStyle: { marginHorizontal: 0, borderRadius: 6 },
    bannerDescStyle: { fontSize: 16, lineHeight: 22, marginTop: 4.8, marginBottom: 7.4 },
    bannerPrimaryButtonStyle: { height: 30, paddingHorizontal: 16 },
    // Two buttons side by side may take two lines each.
    bannerTwoButtonsStyle: { minHeight: 30, paddingHorizontal: 16 },
    bannerTitleStyle: { fontSize: 16 },
    bannerPrimaryButtonTextStyle: { fontSize: 16 },
    helpCardStyle: { marginBottom: 16 },
  }),
  // Without bills the section gets a top padding of 16; with bills it gets none.
  helpSectionStyle: (isNoBilling: boolean) => ({ paddingBottom: 48, paddingTop: isNoBilling ? 16 : 0 }),
};

/**
 * The const assertion keeps the literal type for callers, and freezing stops changes at run time.
 */
export const BILL_DOCUMENT_TYPES = Object.freeze({ INVOICE_PDF: 'INVOICE_PDF' } as const);

export type BillBannerProps = OLBannerProps;

// The paper-bill and financing banners lie on one flat brand colour.
const FLAT_BANNER_COLORS = [Colors.olRed, Colors.olRed];

/**
 * Returns a new object on each call. Builders spread it first, so an entry they set themselves
 * replaces the one from here.
 */
const fixedBannerEntries = () => ({
  withLeftIcon: true,
  leftIconSize: 24,
  withCloseButton: false,
  withPrimaryButton: true,
  descriptionStyle: billLandingStyles.bannerDescStyle,
  titleStyle: billLandingStyles.bannerTitleStyle,
  primaryButtonViewStyle: billLandingStyles.bannerPrimaryButtonStyle,
  textPrimaryButtonStyle: billLandingStyles.bannerPrimaryButtonTextStyle,
});

/** The paper-bill banner; the first banner of the list takes the top container style. */
export function getPaperBillBannerProps(isTopBanner: boolean): BillBannerProps {
  // Title, description and button are text keys. Only descriptions that carry a value, as in the
  // dunning banner, go through translate in these builders.
  return {
    ...fixedBannerEntries(),
    title: 'paper_bill_banner_title',
    description: 'paper_bill_banner_description',
    primaryButtonTitle: 'paper_bill_banner_button_title',
    leftIconType: 'image',
    leftIcon: 'bill_report_icon',
    containerViewStyle: isTopBanner
      ? billLandingStyles.topBannerContainerStyle
      : billLandingStyles.bannerContainerStyle,
    backgroundColors: FLAT_BANNER_COLORS,
    testIDSuffix: 'PaperBill',
  };
}

/** The unpaid-bill banner with the open sum in its description. */
export function getDunningBannerProps(amount?: MoneyAmount): BillBannerProps {
  // The amount may be missing, because the landing also builds this banner while the dunning is
  // still loading. It takes the top style without a parameter, as the landing puts it first in its
  // list.
  return {
    ...fixedBannerEntries(),
    title: 'dunning_banner_title',
    description: translate('dunning_banner_description', {
      dunningAmount: formatAmountWithCurrency(amount?.value, amount?.unit),
    }),
    primaryButtonTitle: 'dunning_banner_button_title',
    leftIconType: 'image',
    leftIcon: 'warning_icon',
    containerViewStyle: billLandingStyles.topBannerContainerStyle,
    testIDSuffix: 'Dunning',
  };
}

/** The open bill, paid with a stored card in the payment sheet. */
export const openBillBannerConfig = (amount: string): BillBannerProps => ({
  ...fixedBannerEntries(),
  title: 'open_bill_banner_title',
  description: translate('open_bill_banner_description', { amount: `${amount}${CURRENCY_GAP}€` }),
  primaryButtonTitle: 'open_bill_banner_pay_button_title',
  primaryButtonViewStyle: billLandingStyles.bannerPrimaryButtonStyle,
  leftIconType: 'image',
  leftIcon: 'ic_bills',
  containerViewStyle: billLandingStyles.bannerContainerStyle,
  isNavigationAction: true,
  // Three banners open this same screen, and the type is what tells it which task to run: paying
  // the open bill, setting up the automatic payment or editing it. The wrong type would start the
  // wrong task.
  onPrimaryButtonPress: () =>
    NavigationFunctions.navigate(ScreenNames.CardPayment, { type: PaymentTypes.BILLING_PAYMENT }),
  testIDSuffix: 'OpenBill',
});

/** The automatic payment of the bills while none is set up, open bill or not: its button sets it up. */
export const autoBillSetUpBannerConfig = (): BillingBannerProps => ({
  title: 'auto_bill_set_up_banner_title',
  description: 'auto_bill_set_up_banner_description',
  primaryButtonTitle: 'open_bill_banner_auto_bill_button_title',
  // Starts the set-up; the landing refreshes the automatic payment when it regains focus and then
  // passes the other banner's content.
  onPrimaryButtonPress: () =>
    NavigationFunctions.navigate(ScreenNames.CardPayment, { type: PaymentTypes.SETUP_AUTO_BILL }),
});

/** The automatic payment of the bills, as set up: the day it debits, and the change of that day. */
export const autoBillBannerConfig = (day: number): BillingBannerProps => ({
  title: 'auto_bill_banner_title',
  description: translate('auto_bill_banner_description', { day: String(day) }),
  primaryButtonTitle: 'auto_bill_banner_button_title',
  // Edits the existing automatic payment, so the landing uses this banner only when it holds a
  // saved one.
  onPrimaryButtonPress: () =>
    NavigationFunctions.navigate(ScreenNames.CardPayment, { type: PaymentTypes.EDIT_AUTO_BILL }),
});

/** The device-financing banner, leading to the overview of the contracts. */
export const financingOverviewBannerConfig: BillBannerProps = Object.freeze({
  ...fixedBannerEntries(),
  title: 'billing_overview_tile_financing_title',
  description: 'billing_overview_tile_financing_text',
  primaryButtonTitle: 'billing_overview_tile_financing_button_label',
  leftIconType: 'image',
  leftIcon: 'ic_mobile',
  containerViewStyle: billLandingStyles.bannerContainerStyle,
  backgroundColors: FLAT_BANNER_COLORS,
  isNavigationAction: true,
  // Nothing in this banner depends on the customer, so one frozen object, built at load time,
  // serves every render.
  onPrimaryButtonPress: () => NavigationFunctions.navigate(ScreenNames.DeviceFinancingOverview),
});

/** Opens a content-service page in the web view (its allow-list decides whether in the app or outside). */
export function openCmsWebPage(screenId: string, onClosingWebView?: () => void): void {
  // The page's settings are looked up at each call, so a press uses the configuration of that
  // moment.
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(screenId);
  // Not awaited: the caller goes on at once, and work that must follow the visit belongs in
  // onClosingWebView. The landing uses that to refresh the dunning or reload the history.
  void openWebView({ url, shouldOpenInExternalWebview, onClosingWebView });
}

export function prepareBillLandingHelperSectionItemProps({
  theme,
  isLoading,
  isNoBilling,
}: {
  theme: ThemeDescriptor;
  isLoading: boolean;
  isNoBilling: boolean;
}): HelpSectionProps {
  // The one loading flag goes to the section, its header and its item, so that they change from
  // placeholder to content together.
  return {
    isLoading,
    withHeaderLoading: isLoading,
    headerTitle: 'billing_help_card_title',
    helpSectionItems: [
      {
        theme,
        isLoading,
        leftIconName: 'ic_bills',
        cardStyle: billLandingStyles.helpCardStyle,
        cardText: 'billing_help_card_text',
        onPress: () => openCmsWebPage(ScreenNames.BillHelp),
      },
    ],
    sectionStyle: billLandingStyles.helpSectionStyle(isNoBilling),
  };
}

/**
 * Loading rows for the wide header. The first has a block on each side, 40% and 50% wide, and the
 * second only one on the right.
 */
export const headerLoadingConfigForLandscape: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject('square', 1, null, {
      alignSelf: 'flex-start',
      width: '40%',
      height: 17,
      marginTop: 10,
      marginLeft: 20,
    }),
    right: setLoadingConfigObject('square', 1, null, {
      alignSelf: 'flex-end',
      width: '50%',
      height: 15,
      marginTop: 15,
      marginRight: 20,
    }),
  },
  {
    right: setLoadingConfigObject('square', 1, null, {
      alignSelf: 'flex-end',
      width: '35%',
      height: 10,
      marginTop: 20,
      marginBottom: 10,
      marginRight: 20,
    }),
  },
];

/**
 * Tests the type rather than truthiness, so that an amount of 0 counts. Null, undefined and an
 * amount without a numeric value all fail.
 */
const isAmount = (amount?: MoneyAmount | null): amount is MoneyAmount & { value: number } =>
  typeof amount?.value === 'number';

/**
 * The header without any amount. In portrait the spread of false adds nothing, so
 * headerShimmerConfig stays undefined; in landscape the sub-header becomes a wrapping row and gets
 * matching loading rows. The orientation is read on each call, so a header built earlier does not
 * follow a rotation.
 */
export function prepareMainHeaderProps(): SLVHeaderProps {
  return {
    onClose: () => NavigationFunctions.goBack(),
    title: 'billing_header_title',
    subHeaderTitle: 'billing_header_sub_title',
    headerStyle: billLandingStyles.headerStyle,
    ...(!isPortrait() && {
      subHeaderContainerViewStyle: billLandingStyles.subHeaderContainerView,
      headerShimmerConfig: headerLoadingConfigForLandscape,
    }),
  };
}

export function prepareSLVHeaderAmountSectionFromLatestBill({ value, unit }: MoneyAmount & { value: number }) {
  // Only values below 0 are a credit: -20 gets the credit label and the negative style, while 0
  // gets the ordinary bill label and no special style.
  return {
    subHeaderSubTitle: formatAmountWithCurrency(value, unit),
    subHeaderAfterSubTitle: value < 0 ? 'billing_header_credit_amount_label' : 'billing_header_primary_amount_label',
    ...(value < 0 && { subHeaderSubTitleStyle: SLVHeaderStyles.subHeaderSubTitleNegativeAmountStyle }),
  };
}

/**
 * Takes any MoneyAmount without checking it; prepareSLVHeaderProps calls it only after isAmount
 * has passed.
 */
export function prepareSLVHeaderAmountSectionFromDeviceInstalment({ value, unit }: MoneyAmount) {
  return {
    subHeaderSubTitle: formatAmountWithCurrency(value, unit),
    subHeaderAfterSubTitle: 'billing_header_secondary_amount_label',
  };
}

/** The header's inputs: the latest bill's amount, else the device instalment, else none. */
export function prepareSLVHeaderProps({
  latestBillAmount,
  latestDFPInstallmentAmount,
}: {
  latestBillAmount?: MoneyAmount | null;
  latestDFPInstallmentAmount?: MoneyAmount | null;
}): SLVHeaderProps {
  const header = prepareMainHeaderProps();
  // The bill is tested first and wins even at 0: with a bill of 0 and an instalment of 35, the
  // main amount is 0. The landing then adds the 35 as a second amount itself.
  if (isAmount(latestBillAmount))
    return { ...header, ...prepareSLVHeaderAmountSectionFromLatestBill(latestBillAmount) };
  if (isAmount(latestDFPInstallmentAmount)) {
    return { ...header, ...prepareSLVHeaderAmountSectionFromDeviceInstalment(latestDFPInstallmentAmount) };
  }
  // With neither amount the title and close action remain, and subHeaderSubTitle stays undefined.
  return header;
}
