import { BadgeTypes, type BadgeType } from '@/ui-kit/components/Badge/types';
import { CTA_TYPES, type SimCardAction } from './simCardActions';
import { SimCardFormat, SimType, StatusType, type StatusTypeValue } from './simConstants';

export { CTA_TYPES };

/** The badge of a SIM's status: its text and the kit's badge kind, whose colours follow the theme. */
export const SIM_CARD_STATUS: Readonly<Record<StatusTypeValue, { text: string; badgeType: BadgeType }>> = Object.freeze(
  {
    [StatusType.ERROR]: { text: 'simCardStatusError', badgeType: BadgeTypes.CRITICAL },
    [StatusType.IN_PROGRESS]: { text: 'simCardStatusInProgress', badgeType: BadgeTypes.PROCESSING },
    [StatusType.READY]: { text: 'simCardStatusReady', badgeType: BadgeTypes.NEUTRAL },
    [StatusType.MAIN_VELTROMCASE]: { text: 'simCardStatusKartentausch', badgeType: BadgeTypes.PROCESSING },
    [StatusType.ACTIVE]: { text: 'simCardStatusActive', badgeType: BadgeTypes.POSITIVE },
    [StatusType.ESIM_ACTIVE]: { text: 'simCardStatusActive', badgeType: BadgeTypes.POSITIVE },
    [StatusType.GENERATED_VELTROMCASE]: { text: 'simCardStatusReady', badgeType: BadgeTypes.NEUTRAL },
    [StatusType.SUSPENDED]: { text: 'simCardStatusSuspended', badgeType: BadgeTypes.PROCESSING },
    [StatusType.CANCELLED]: { text: 'simCardStatusCancelled', badgeType: BadgeTypes.CRITICAL },
  },
);

/** The hint under a card whose SIM needs the customer's attention. */
export const SIM_CARD_HINT: Readonly<Partial<Record<StatusTypeValue, string>>> = Object.freeze({
  [StatusType.ERROR]: 'errorSimHint',
  [StatusType.READY]: 'newSimActivationHint',
  [StatusType.MAIN_VELTROMCASE]: 'newSimActivationHint',
  [StatusType.GENERATED_VELTROMCASE]: 'veltromCaseHint',
  [StatusType.CANCELLED]: 'cancelSimHint',
});

export const SIM_TYPE_TEXT = Object.freeze({
  [SimType.STANDARD]: 'simEsimScreenStandardSimText',
  [SimType.ESIM]: 'simEsimScreenEsimText',
});
export const SIM_TYPE_ICON = Object.freeze({ [SimType.STANDARD]: 'sim_icon', [SimType.ESIM]: 'e_sim_icon' });

/** The Unisono label of an additional card and of a car's SIM; the main card has none. */
export const UNISONO_TEXT: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [SimCardFormat.DUALIS]: 'unisonoDualisLabel',
  [SimCardFormat.KARVO_CARD]: 'unisonoCarKarvoLabel',
});

const C = CTA_TYPES;

/** The actions of a card by the SIM's format and status, in display order; a car's SIM offers none. */
export const SimEsimCTAs: Readonly<
  Partial<Record<number, Partial<Record<StatusTypeValue, readonly SimCardAction[]>>>>
> = Object.freeze({
  [SimCardFormat.MAIN_CARD]: {
    [StatusType.IN_PROGRESS]: [C.ORDER_ORLENA_UNISONO],
    [StatusType.READY]: [C.ACTIVATE_SIM, C.ORDER_ORLENA_UNISONO],
    [StatusType.MAIN_VELTROMCASE]: [C.ACTIVATE_SIM, C.ORDER_ORLENA_UNISONO],
    [StatusType.ACTIVE]: [C.ORDER_ORLENA_UNISONO, C.SIM_SWAP],
    [StatusType.ESIM_ACTIVE]: [C.ORDER_ORLENA_UNISONO],
    [StatusType.GENERATED_VELTROMCASE]: [C.ACTIVATE_ESIM],
    [StatusType.SUSPENDED]: [C.ORDER_ORLENA_UNISONO],
  },
  [SimCardFormat.DUALIS]: {
    [StatusType.READY]: [C.ACTIVATE_SIM],
    [StatusType.MAIN_VELTROMCASE]: [C.ACTIVATE_ESIM],
    [StatusType.ACTIVE]: [C.SIM_SWAP, C.SIM_CANCEL],
  },
});

/** The test-id suffix of the first card; every later card takes the other one followed by its position. */
export const MAIN_SIM_CARD_TEST_ID_SUFFIX = '_main';
export const SIM_CARD_TEST_ID_SUFFIX = '_card';
