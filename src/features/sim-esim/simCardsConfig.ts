/*
 * Turns the SIM list of a subscription into the records the SIM landing draws, one per SIM that
 * remains after further car SIMs are dropped. Texts, badges, hints and actions come from the
 * lookup tables by format, type and status. Whether a further card may be ordered is decided once
 * for the whole list and then applied to the actions of each card. That decision reads the active
 * subscription, so one must be set before the cards are built.
 */
import { isMobilePostpaidSubscription } from '@/domain/customer-data/activeSubscription';
import { ScreenNames } from '@/core/navigation';
import { formatMsisdn } from '@/core/utils/phone';
import type { SIMeSIMCardRecord } from './landing/SIMeSIMCard';
import {
  CTA_TYPES,
  MAIN_SIM_CARD_TEST_ID_SUFFIX,
  SIM_CARD_HINT,
  SIM_CARD_STATUS,
  SIM_CARD_TEST_ID_SUFFIX,
  SIM_TYPE_ICON,
  SIM_TYPE_TEXT,
  SimEsimCTAs,
  UNISONO_TEXT,
} from './simCardTables';
import { openWebScreen, type SimCardAction } from './simCardActions';
import { SimCardFormat, StatusType, type StatusTypeValue } from './simConstants';
import type { SimData } from './simData';

const DEFAULT_NAME = 'simCardDefaultName';
const CAR_DEVICE = 'simCardKarvoDeviceName';
// A contract takes at most this many additional SIMs.
const MAX_ADDITIONAL_SIMS = 9;
// A new profile or a swap under way has no EID to show yet.
const WITHOUT_EID: ReadonlySet<StatusTypeValue | undefined> = new Set([
  StatusType.IN_PROGRESS,
  StatusType.GENERATED_VELTROMCASE,
]);

const isCar = (sim: SimData) => sim.simFormat === SimCardFormat.KARVO_CARD;

/** Whether the customer may order a further card: a postpaid contract with room for one. */
export function CheckIfEligibleToOrderOrlenaUnisonoButton(sims: readonly SimData[]): boolean {
  // Everything but a main card takes up a place, a car's SIM too. With eight such SIMs 8 < 9
  // leaves room; with nine the order action goes.
  const additional = sims.filter((sim) => sim.simFormat !== SimCardFormat.MAIN_CARD).length;
  return additional < MAX_ADDITIONAL_SIMS && isMobilePostpaidSubscription();
}

/**
 * Compares by content, so an equal copy of an action matches as well as the same object.
 */
const sameAction = (a: SimCardAction, b: SimCardAction) =>
  a.CTATitle === b.CTATitle && a.CTAHandlerAction === b.CTAHandlerAction && a.CTATestID === b.CTATestID;

/**
 * Filters into a new array, leaving the shared action tables untouched. No list stays undefined,
 * while a list holding just the order action becomes empty.
 */
export function removeOrderOrlenaUnisonoCTA(actions?: readonly SimCardAction[]): SimCardAction[] | undefined {
  return actions?.filter((action) => !sameAction(action, CTA_TYPES.ORDER_ORLENA_UNISONO));
}

/** The list with only the first of the car SIMs: a car reports each of its SIMs, the customer has one car. */
export function removeRedundantKarvoSimsData(sims: readonly SimData[]): SimData[] {
  let seenCar = false;
  // Keeps the order of the list: main, car c, car c2, d1 becomes main, c, d1.
  return sims.filter((sim) => {
    if (!isCar(sim)) return true;
    if (seenCar) return false;
    seenCar = true;
    return true;
  });
}

export function getDeviceName(sim: SimData): string {
  return isCar(sim) ? CAR_DEVICE : (sim.deviceName ?? DEFAULT_NAME);
}

/**
 * A car's or a cancelled SIM gets no details toggle even when it has a serial number; for the
 * others one of the three values is enough.
 */
export function isWithShowDetailsButton(sim: SimData): boolean {
  if (isCar(sim) || sim.status === StatusType.CANCELLED) return false;
  return Boolean(sim.eID || sim.puk || sim.serialNumber);
}

const editNickname = openWebScreen(ScreenNames.SimNickNameEdit);

/** The cards of the SIM screen, one per SIM. */
export function buildSimEsimCardsConfig(sims: readonly SimData[]): SIMeSIMCardRecord[] {
  // Counts the list before the car SIMs are reduced, so each reported car SIM takes a place.
  const isEligible = CheckIfEligibleToOrderOrlenaUnisonoButton(sims);
  // The index is taken after the reduction, so the test ids run without gaps: _main, _card1,
  // _card2.
  return removeRedundantKarvoSimsData(sims).map((sim, index) => {
    const car = isCar(sim);
    // Compared with undefined and not by truthiness, because ACTIVE is 0.
    const status = sim.status === undefined ? undefined : SIM_CARD_STATUS[sim.status];
    // Stays undefined for a format or status without a table entry, as for a car's SIM.
    const actions = sim.status === undefined ? undefined : SimEsimCTAs[sim.simFormat]?.[sim.status];
    return {
      MainSIMTariffInfo: sim.productName,
      UnisonoText: UNISONO_TEXT[sim.simFormat],
      SIMCardMSISDN: sim.msisdn ? formatMsisdn(sim.msisdn) : undefined,
      SIMeSIMCardDetailsProps: {
        SIMCardStatusBadgeType: car ? undefined : status?.badgeType,
        SIMCardStatus: car ? undefined : status?.text,
        SIMCardFormat: SIM_TYPE_TEXT[sim.simType],
        SIMCardFormatIconName: SIM_TYPE_ICON[sim.simType],
        SIMCardSerialNumberValue: sim.serialNumber,
        SIMeIDValue: WITHOUT_EID.has(sim.status) ? undefined : sim.eID,
        SIMeSIMCardPUKProps: sim.puk ? { SIMCardPUKValue: sim.puk } : undefined,
        withShowDetailsButton: isWithShowDetailsButton(sim),
      },
      SIMCardNickname: car ? undefined : (sim.deviceNickName ?? DEFAULT_NAME),
      DeviceName: getDeviceName(sim),
      onSIMCardNicknameEditPress: editNickname,
      HintText: sim.status === undefined ? undefined : SIM_CARD_HINT[sim.status],
      SIMCardCTAList: isEligible ? actions : removeOrderOrlenaUnisonoCTA(actions),
      testIdsSuffix: index === 0 ? MAIN_SIM_CARD_TEST_ID_SUFFIX : `${SIM_CARD_TEST_ID_SUFFIX}${index}`,
    };
  });
}
