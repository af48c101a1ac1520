import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import ScreenNames from '@/core/navigation/ScreenNames';
import { getAppStore } from '@/core/store/appStoreRef';
import { openWebView } from '@/core/webview';
import { TrayImages } from '@/core/theme/images/TrayImages';
import { Types } from '@/ui-kit/theme';
import { AUTO_TOPUP_STATUS } from './autoTopupStatuses';
import { fetchAutoTopupStatus } from './autoTopupStatusSlice';
import { PaymentTracking } from './paymentTracking';

/** The amount in cent that the set-up page proposes. */
const DEFAULT_AUTO_TOPUP_AMOUNT = '1500';

export const refreshAutoTopupStatus = () => void getAppStore().dispatch(fetchAutoTopupStatus());

function openConfiguredPage(screenId: string, transform: (url: string) => string = (url) => url): void {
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
  openConfiguredPage(ScreenNames.AutoTopUpSetup, (url) => url.replace('${amount}', DEFAULT_AUTO_TOPUP_AMOUNT));
}

export const autoTopUpNotRegisteredBannerConfig = Object.freeze({
  type: Types.GRADIENT,
  title: 'auto_top_up_banner_title',
  description: 'cvm_auto_top_up_notRegistered_description',
  primaryButtonTitle: 'cvm_auto_top_up_notRegistered_button',
  withPrimaryButton: true,
  withLeftIcon: true,
  leftIconType: 'image',
  leftIcon: TrayImages.autoTopupWhite_icon,
  leftIconSize: 25,
  withCloseButton: true,
  closeIconSize: 25,
} as const);

const CARD_RECORDS = {
  on: {
    title: 'auto_top_up_card_title',
    description: 'auto_top_up_card_on_description',
    buttonTitle: 'auto_top_up_card_settings_button',
    isAutoTopUpActivated: true,
  },
  off: {
    title: 'auto_top_up_card_title',
    description: 'auto_top_up_card_off_description',
    buttonTitle: 'auto_top_up_card_settings_button',
    isAutoTopUpActivated: false,
  },
} as const;

/** The card's texts and actions for a card state; the toggle reports whether automatic top-up was on. */
export function getAutoTopUpCardProps(status: unknown, onToggle: (wasOn: boolean) => void) {
  const isOn = status === AUTO_TOPUP_STATUS.ACTIVE_COMFORT_CHARGE;
  return {
    ...CARD_RECORDS[isOn ? 'on' : 'off'],
    containerStyle: { marginBottom: 16 },
    onButtonPress: () => openConfiguredPage(ScreenNames.AutoTopUpEdit),
    onToggleActiveStatus: () => onToggle(isOn),
  };
}
