import type { StyleProp, ViewStyle } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { showModal } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';
import { openWebView } from '@/domain/webview';
import { simCardActionTestIDs } from '@/core/test-ids/app/simCardActionTestIDs';
import { orderUnisonoModal } from './unisono/orderUnisonoModal';

/** Opens the customer portal's page that the content configures for the route key; nothing waits for it. */
export const openWebScreen = (screenKey: string) => () => {
  void openWebView(getWebviewScreenConfigsFromCMS(screenKey));
};

export interface SimCardAction {
  CTATitle: string;
  CTAHandlerAction: () => void;
  CTATestID: string;
  /** Laid over the button's own style. */
  CTAStyle?: StyleProp<ViewStyle>;
}

/** The actions a card may offer: the portal's pages for them, and the Unisono order overlay. */
export const CTA_TYPES = Object.freeze({
  ACTIVATE_SIM: {
    CTATitle: 'activateSimCardButtonTitle',
    CTAHandlerAction: openWebScreen(ScreenNames.SimActivation),
    CTATestID: simCardActionTestIDs.activateSimCardButton,
  },
  ORDER_ORLENA_UNISONO: {
    CTATitle: 'orderOrlenaUnisonoButtonTitle',
    CTAHandlerAction: () => {
      showModal(orderUnisonoModal());
    },
    CTATestID: simCardActionTestIDs.orderOrlenaUnisonoButton,
  },
  SIM_SWAP: {
    CTATitle: 'simSwapButtonTitle',
    CTAHandlerAction: openWebScreen(ScreenNames.SimSwap),
    CTATestID: simCardActionTestIDs.simSwapButton,
  },
  SIM_CANCEL: {
    CTATitle: 'simCancelButtonTitle',
    CTAHandlerAction: openWebScreen(ScreenNames.SimCancel),
    CTATestID: simCardActionTestIDs.simCancelButton,
  },
  ACTIVATE_ESIM: {
    CTATitle: 'activateESimCardButtonTitle',
    CTAHandlerAction: openWebScreen(ScreenNames.ESimActivation),
    CTATestID: simCardActionTestIDs.activateESimCardButton,
  },
} satisfies Record<string, SimCardAction>);

export interface SimHelpSectionItem {
  onPress: () => void;
  leftIconName: string;
  cardText: string;
}

/** The help topics below the SIM cards, each opening its help page. */
export const SIM_HELP_SECTION_ITEMS: readonly SimHelpSectionItem[] = Object.freeze([
  { cardText: 'sim_swap_button_text', leftIconName: 'ic_sim', onPress: openWebScreen(ScreenNames.SimSwapHelp) },
  {
    cardText: 'puk_button_text',
    leftIconName: 'show_password_insights_icon',
    onPress: openWebScreen(ScreenNames.SimPUKHelp),
  },
  {
    cardText: 'device_activation_button_text',
    leftIconName: 'device_activation_icon',
    onPress: openWebScreen(ScreenNames.DeviceActivationHelp),
  },
]);
