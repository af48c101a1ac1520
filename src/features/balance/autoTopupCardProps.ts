import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { getAppStore } from '@/core/store/appStoreRef';
import { openWebView } from '@/domain/webview';
import { TrayImages } from '@/core/themeResources/images/TrayImages';
import { testID } from '@/core/test-ids';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { Colors, Types } from '@/ui-kit/themeKit';
import { AUTO_TOPUP_DEFAULT_AMOUNT, AUTO_TOPUP_STATUS } from './autoTopupStatuses';
import { autoTopupRecordStyles } from './autoTopupStyles';
import { fetchAutoTopupStatus } from './autoTopupStatusSlice';
import { PaymentTracking } from './paymentTracking';
import { topUpAmountPlaceholder } from './voucherTopupErrors';

export const refreshAutoTopupStatus = () => void getAppStore().dispatch(fetchAutoTopupStatus());

function openConfiguredPage(screenId: string, transform: (url: string) => string): void {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(screenId);
  void openWebView({
    url: url && transform(url),
    shouldOpenInExternalWebview,
    onClosingWebView: refreshAutoTopupStatus,
  });
}

/** The banner's button: the set-up page with the default amount. */
export function onSetupAutoTopupButtonPress(): void {
  PaymentTracking.onAutoTopUpBannerButtonPress();
  // The amount goes in encoded, so that no text in its place can change the address around it.
  openConfiguredPage(ScreenNames.AutoTopUpSetup, (url) =>
    url.replace(topUpAmountPlaceholder, encodeURIComponent(AUTO_TOPUP_DEFAULT_AMOUNT)),
  );
}

export const autoTopUpNotRegisteredBannerConfig = Object.freeze({
  type: Types.GRADIENT,
  title: 'cvm_auto_top_up_notRegistered_title',
  description: 'cvm_auto_top_up_notRegistered_description',
  primaryButtonTitle: 'cvm_auto_top_up_notRegistered_button_title',
  backgroundColors: [Colors.ocean, Colors.turquoise],
  withPrimaryButton: true,
  withLeftIcon: true,
  leftIconType: 'image',
  leftIcon: TrayImages.autoTopupWhite_icon,
  leftIconSize: 25,
  withCloseButton: true,
  closeIconSize: 25,
  descriptionStyle: autoTopupRecordStyles.descriptionStyle,
  closeIconTestID: testID('AutoTopUpBannerCloseBtn'),
} as const);

export const autoTopUpActiveCardConfig = Object.freeze({
  title: 'cvm_auto_top_up_active_title',
  description: 'cvm_auto_top_up_active_description',
  buttonTitle: 'cvm_auto_top_up_active_button_title',
  isAutoTopUpActivated: true,
});

export const autoTopUpInactiveCardConfig = Object.freeze({
  title: 'cvm_auto_top_up_inactive_title',
  description: 'cvm_auto_top_up_inactive_description',
  buttonTitle: 'cvm_auto_top_up_inactive_button_title',
  isAutoTopUpActivated: false,
});

/** The card's texts and actions for a card state; the toggle reports whether automatic top-up was on. */
export function getAutoTopUpCardProps(status: unknown, onToggle: (wasOn: boolean) => void) {
  const isOn = status === AUTO_TOPUP_STATUS.ACTIVE_COMFORT_CHARGE;
  return {
    containerStyle: autoTopupRecordStyles.autoTopupCardStyle,
    ...(isOn ? autoTopUpActiveCardConfig : autoTopUpInactiveCardConfig),
    // Changed in the app's own payment sheet, paid with a stored card; set up there when nothing is set up by card.
    onButtonPress: () => NavigationFunctions.navigate(ScreenNames.CardPayment, { type: PaymentTypes.EDIT_AUTO_TOP_UP }),
    onToggleActiveStatus: () => onToggle(isOn),
  };
}
