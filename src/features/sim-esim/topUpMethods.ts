import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { MarketCode } from '@/api/registry';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { getAppStore } from '@/core/store/appStoreRef';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { testID } from '@/core/test-ids';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import { translate } from '@/ui-kit/framework/translate';
import { requestVoucherTopup } from './requests';
import { openWebView } from '@/domain/webview';
import { getVoucherTopupError, PaymentTracking, topUpAmountPlaceholder } from '@/features/balance';
import { showAppRatingViewModal } from '@/features/settings';
import type { IconSource } from '@/ui-kit/components/Icon';
import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

const NOT_PREPAID_MESSAGE = 'top_up_methods_not_prepaid_error';

/** One way to top up, as the payment sheet lists it. */
export interface TopupMethod {
  title: string;
  subTitle: string;
  paymentType: PaymentType;
  /** The method's icon, taken from the image set the caller passes. */
  leftIconName: IconSource;
  testIdPrefix: string;
  onPress?: () => void;
}

/** Leaves the top-up methods screen. */
export function closeModal(): void {
  NavigationFunctions.goBack();
}

/**
 * The online top-up page, without the amount its address leaves to the app: the customer picks it there. Every
 * amount mark goes, so none reaches the shop as a literal; anything else the address carries stays as the content
 * wrote it.
 */
function openOnlineTopUp(): void {
  closeModal();
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.AutoTopUpSetup);
  void openWebView({ url: url.replaceAll(topUpAmountPlaceholder, ''), shouldOpenInExternalWebview });
}

/** The ways to top up without a stored card: online and by voucher card. */
export function getTopupMethods(images: Readonly<Record<string, unknown>>): TopupMethod[] {
  const icon = (key: string) => images[key] as IconSource;
  return [
    {
      title: 'paymentMethods_itemTitle_Online_itemTitle',
      subTitle: 'paymentMethods_itemTitle_Online_itemSubTitle',
      paymentType: PaymentTypes.BALANCE_TOP_UP,
      leftIconName: icon('ic_mobile'),
      testIdPrefix: topUpTestIDs.onlineTopUp,
      onPress: openOnlineTopUp,
    },
    {
      title: 'paymentMethods_itemTitle_Voucher_itemTitle',
      subTitle: 'paymentMethods_itemTitle_Voucher_itemSubTitle',
      paymentType: PaymentTypes.VOUCHER_TOP_UP,
      leftIconName: icon('ic_voucher_qr_code_button'),
      testIdPrefix: testID(PaymentTypes.VOUCHER_TOP_UP) ?? '',
    },
  ];
}

/** The error of a customer who cannot top up here: only prepaid subscriptions carry credit. */
export function getErrorMessage(): '' | { message: string } {
  const marketCode = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.marketCode;
  return marketCode === MarketCode.Mmo ? '' : { message: translate(NOT_PREPAID_MESSAGE) };
}

const detailedTextOf = (error: unknown): unknown =>
  (error as { response?: { data?: { error?: { detailedText?: unknown } } } } | null)?.response?.data?.error
    ?.detailedText;

/** Redeems the entered code; a refusal becomes the entry of the voucher errors that names it. */
export async function onPressConfirmVoucherCode(code: string, scannedCode = ''): Promise<number> {
  const isScanned = code === scannedCode;
  PaymentTracking.onVoucherTopUpConfirmButtonClick(isScanned);
  try {
    const amount = await requestVoucherTopup(code);
    PaymentTracking.onVoucherTopUpFunnelSuccess(amount === undefined ? undefined : String(amount), isScanned);
    return amount ?? 0;
  } catch (error) {
    PaymentTracking.onVoucherTopUpFunnelFailure(error, isScanned);
    throw getVoucherTopupError(detailedTextOf(error));
  }
}

/** After a top-up the customer is in a good mood to rate the app. */
export function onVoucherSuccessActionPress(): void {
  closeModal();
  showAppRatingViewModal();
}

export const VoucherTopupStyles = {
  ...StyleSheet.create({
    voucherTopupQrScannerFooterBtnContainerStyle: { marginTop: 0, marginBottom: 0 },
    voucherButtonContainer: { marginTop: 24 },
    containerStyle: { marginBottom: 0, marginTop: -5 },
    paymentMethodFooterStyle: { marginBottom: -5 },
  }),
  voucherTopupQrScannerFooterBtnStyle: ({ colors }: ThemeDescriptor): ViewStyle => ({
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.divider,
  }),
  btnSuccessStyle: ({ colors, isDark }: ThemeDescriptor): ViewStyle => ({
    borderRadius: 6,
    borderWidth: 2,
    borderColor: isDark ? colors.textColor : colors.divider,
  }),
  successBtnDisabledStyle: ({ colors }: ThemeDescriptor): ViewStyle => ({
    backgroundColor: colors.backgroundColorTwo,
    opacity: 0.38,
  }),
  successBtnDisabledTextStyle: ({ colors }: ThemeDescriptor): TextStyle => ({ color: colors.textColorThree }),
};

/** The voucher inputs of the payment sheet in the given theme. */
export function getVoucherTopupProps(theme: ThemeDescriptor) {
  const confirmCodeBtnID = topUpTestIDs.voucherConfirmCodeButton;
  return {
    shouldValidateVoucherCodeWhileTyping: false,
    isPreventingCopy: true,
    extraScrollHeight: 100,
    voucherTopupQrScannerBtnType: theme.isDark ? 'primary' : 'secondary',
    voucherTopupQrScannerFooterBtnContainerStyle: VoucherTopupStyles.voucherTopupQrScannerFooterBtnContainerStyle,
    voucherTopupQrScannerFooterBtnStyle: VoucherTopupStyles.voucherTopupQrScannerFooterBtnStyle(theme),
    btnSuccessStyle: VoucherTopupStyles.btnSuccessStyle(theme),
    voucherBtnContainerStyle: VoucherTopupStyles.voucherButtonContainer,
    successBtnDisabledStyle: VoucherTopupStyles.successBtnDisabledStyle(theme),
    successBtnDisabledTextStyle: VoucherTopupStyles.successBtnDisabledTextStyle(theme),
    quickActionCloseIconAccessibilityLabel: topUpTestIDs.CloseIconTestID,
    reTryAgainBtnID: topUpTestIDs.voucherTrayFooter,
    cancelQRScan: topUpTestIDs.cancelQRScan,
    paymentSuccessfullyTitleID: topUpTestIDs.successTrayTitle,
    paymentSuccessfullyCloseBtnID: confirmCodeBtnID,
    confirmCodeBtnID,
    mainTitleID: topUpTestIDs.voucherMainTitle,
    titleID: topUpTestIDs.voucherTitle,
    lottieID: topUpTestIDs.voucherLottie,
    successBtnID: topUpTestIDs.voucherSuccessButton,
    paymentDefaultTitleID: topUpTestIDs.voucherDefaultTitle,
    subTitleID: topUpTestIDs.voucherSubTitle,
    paymentDefaultOKBtnID: topUpTestIDs.voucherDefaultOkButton,
    closeBtnID: topUpTestIDs.voucherCloseButton,
    paymentSuccessfullyIconID: topUpTestIDs.voucherSuccessIcon,
    paymentSuccessfullySubtitleID: topUpTestIDs.voucherSuccessSubtitle,
    quickActionTitleAccessibilityLabel: topUpTestIDs.voucherQuickActionTitle,
    wheelSelectorCurrencyAccessibilityLabel: topUpTestIDs.voucherWheelSelectorCurrency,
    onPressConfirmVoucherCode,
    onVoucherSuccessActionPress,
  };
}
