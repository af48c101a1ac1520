import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import ScreenNames from '@/core/navigation/ScreenNames';
import { openWebView } from '@/core/webview';
import { BadgeTypes, type BadgeType } from '@/ui-kit/components/Badge/types';
import { SimCardFormat, SimType, StatusType, type StatusTypeValue } from './simConstants';

/** The badge of a SIM's status: its text and the kit's badge kind, whose colours follow the theme. */
export const SIM_CARD_STATUS: Readonly<Record<StatusTypeValue, { text: string; badgeType: BadgeType }>> = Object.freeze(
  {
    [StatusType.CANCELLED]: { text: 'simCardStatusCancelled', badgeType: BadgeTypes.CRITICAL },
    [StatusType.SUSPENDED]: { text: 'simCardStatusSuspended', badgeType: BadgeTypes.CRITICAL },
    [StatusType.READY]: { text: 'simCardStatusReady', badgeType: BadgeTypes.PROCESSING },
    [StatusType.ERROR]: { text: 'simCardStatusError', badgeType: BadgeTypes.CRITICAL },
    [StatusType.IN_PROGRESS]: { text: 'simCardStatusInProgress', badgeType: BadgeTypes.PROCESSING },
    [StatusType.ACTIVE]: { text: 'simCardStatusActive', badgeType: BadgeTypes.POSITIVE },
    [StatusType.ESIM_ACTIVE]: { text: 'simCardStatusActive', badgeType: BadgeTypes.POSITIVE },
    [StatusType.MAIN_OSTRELCASE]: { text: 'simCardStatusActive', badgeType: BadgeTypes.POSITIVE },
    [StatusType.GENERATED_OSTRELCASE]: { text: 'simCardStatusInProgress', badgeType: BadgeTypes.PROCESSING },
  },
);

/** The hint under a card whose SIM needs the customer's attention. */
export const SIM_CARD_HINT: Readonly<Partial<Record<StatusTypeValue, string>>> = Object.freeze({
  [StatusType.ERROR]: 'errorSimHint',
  [StatusType.GENERATED_OSTRELCASE]: 'ostrelSimHint',
});

export const SIM_TYPE_TEXT = Object.freeze({ [SimType.STANDARD]: 'simTypeStandard', [SimType.ESIM]: 'simTypeEsim' });
export const SIM_TYPE_ICON = Object.freeze({ [SimType.STANDARD]: 'ic_sim', [SimType.ESIM]: 'ic_mobile' });

/** The product text of an additional card and of a car's SIM. */
export const UNISONO_TEXT: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [SimCardFormat.DUALIS]: 'simUnisonoDualisText',
  [SimCardFormat.KARVO_CARD]: 'simUnisonoKarvoText',
});

const openWebScreen = (screenKey: string) => () => {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(screenKey);
  void openWebView({ url, shouldOpenInExternalWebview });
};

export interface SimCardAction {
  CTATitle: string;
  CTAHandlerAction: () => void;
  CTATestID: string;
}

/** The actions a card may offer; each opens the customer portal's page for it. */
export const CTA_TYPES = Object.freeze({
  ACTIVATE_SIM: {
    CTATitle: 'simActivateButtonText',
    CTAHandlerAction: openWebScreen(ScreenNames.SimActivation),
    CTATestID: 'activateSimButton',
  },
  ORDER_ORLENA_UNISONO: {
    CTATitle: 'simOrderUnisonoButtonText',
    CTAHandlerAction: openWebScreen('UnisonoOrder'),
    CTATestID: 'orderOrlenaUnisonoButton',
  },
  SIM_SWAP: {
    CTATitle: 'simSwapButtonText',
    CTAHandlerAction: openWebScreen(ScreenNames.SimSwap),
    CTATestID: 'simSwapButton',
  },
  SIM_CANCEL: {
    CTATitle: 'simCancelButtonText',
    CTAHandlerAction: openWebScreen(ScreenNames.SimCancel),
    CTATestID: 'simCancelButton',
  },
  ACTIVATE_ESIM: {
    CTATitle: 'esimActivateButtonText',
    CTAHandlerAction: openWebScreen(ScreenNames.ESimActivation),
    CTATestID: 'activateEsimButton',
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
    leftIconName: 'ic_show_password_insights',
    onPress: openWebScreen(ScreenNames.SimPUKHelp),
  },
  {
    cardText: 'device_activation_button_text',
    leftIconName: 'ic_mobile',
    onPress: openWebScreen(ScreenNames.DeviceActivationHelp),
  },
]);

const C = CTA_TYPES;

/** The actions of a card by the SIM's format and status. */
export const SimEsimCTAs: Readonly<
  Partial<Record<number, Partial<Record<StatusTypeValue, readonly SimCardAction[]>>>>
> = Object.freeze({
  [SimCardFormat.MAIN_CARD]: {
    [StatusType.ACTIVE]: [C.SIM_SWAP, C.ORDER_ORLENA_UNISONO],
    [StatusType.ESIM_ACTIVE]: [C.SIM_SWAP, C.ORDER_ORLENA_UNISONO],
    [StatusType.READY]: [C.ACTIVATE_SIM, C.ORDER_ORLENA_UNISONO],
    [StatusType.ERROR]: [C.SIM_SWAP],
    [StatusType.MAIN_OSTRELCASE]: [C.ORDER_ORLENA_UNISONO],
    [StatusType.GENERATED_OSTRELCASE]: [C.ACTIVATE_ESIM],
  },
  [SimCardFormat.DUALIS]: {
    [StatusType.ACTIVE]: [C.SIM_CANCEL],
    [StatusType.ESIM_ACTIVE]: [C.SIM_CANCEL],
    [StatusType.READY]: [C.ACTIVATE_SIM, C.SIM_CANCEL],
  },
});

/** The test-id suffix of the first card, and the prefix of the others' before their position. */
export const FIRST_CARD_TEST_ID_SUFFIX = '_main';
export const CARD_TEST_ID_PREFIX = '_card';
