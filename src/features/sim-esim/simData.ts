import {
  IN_USE_STATUS_CODES,
  KARVO,
  SIM_STATUS_CODE_TYPE,
  SimCardFormat,
  SimType,
  StatusType,
  TC,
  type SimCardFormatValue,
  type SimTypeValue,
  type StatusTypeValue,
} from './simConstants';
import { activeSubscription, loadESimData, loadSimData, loadSimPuk } from './requests';

type Row = Record<string, unknown>;

/** One SIM as the SIM screen shows it, the main SIM first. */
export interface SimData {
  simFormat: SimCardFormatValue;
  simType: SimTypeValue;
  productName?: string;
  deviceNickName?: string;
  deviceName?: string;
  msisdn?: string;
  status?: StatusTypeValue;
  serialNumber?: string;
  puk?: string;
  eID?: string;
}

interface ComputedSim extends Row {
  isMain: boolean;
  simFormat: SimCardFormatValue;
  simType: SimTypeValue;
  msisdn?: string;
  eSimDataSource?: Row;
  status?: StatusTypeValue;
  isOstrelGeneratedCard?: boolean;
}

const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : []);
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The record at the end of a path of fields and first list entries; a missing level fails the load. */
function required(value: unknown, path: readonly (string | number)[]): Row {
  let current = value;
  for (const step of path) {
    current = isRow(current) || Array.isArray(current) ? (current as Row)[step] : undefined;
    if (current === undefined || current === null) throw new Error(`The SIM answer lacks ${path.join('.')}`);
  }
  if (!isRow(current)) throw new Error(`The SIM answer lacks ${path.join('.')}`);
  return current;
}

const SUBSCRIPTION_PATH = ['subscriptionVBO', 0, 'subscriptions', 0] as const;

/** The status of a backend status letter for a SIM of that type; nothing for an unknown letter. */
export function getStatusType(code: unknown, simType: SimTypeValue): StatusTypeValue | undefined {
  if (typeof code !== 'string') return undefined;
  if (Object.hasOwn(SIM_STATUS_CODE_TYPE, code)) return SIM_STATUS_CODE_TYPE[code];
  if (!IN_USE_STATUS_CODES.has(code)) return undefined;
  return simType === SimType.STANDARD ? StatusType.ACTIVE : StatusType.ESIM_ACTIVE;
}

interface ConstructSimInfoOptions {
  isMain?: boolean;
  sim: Row;
  eSimDataSources: readonly Row[];
  pendingSimList: readonly Row[];
  msisdn?: string;
}

/** The SIM with its format, type, eSIM profile and status; for the main SIM of an eSIM swap, also the new profile. */
export function constructSimInfo({
  isMain = false,
  sim,
  eSimDataSources,
  pendingSimList,
  msisdn,
}: ConstructSimInfoOptions): ComputedSim[] {
  const simFormat = isMain
    ? SimCardFormat.MAIN_CARD
    : sim.productOption === KARVO
      ? SimCardFormat.KARVO_CARD
      : SimCardFormat.DUALIS;
  const simType = simFormat === SimCardFormat.KARVO_CARD || sim.simCardSize !== TC ? SimType.ESIM : SimType.STANDARD;
  const serialNumber = text(sim.serialNumber);
  const replacement = text(
    pendingSimList.find((pending) => serialNumber !== undefined && pending.oldSerialNumber === serialNumber)
      ?.newSerialNumber,
  );
  const eSimDataSource = eSimDataSources.find((esim) => serialNumber !== undefined && esim.iccid === serialNumber);
  const swapProfile =
    isMain && replacement ? eSimDataSources.find((esim) => esim.serialNumber === replacement) : undefined;
  const status = swapProfile
    ? StatusType.MAIN_VELTROMCASE
    : replacement
      ? StatusType.IN_PROGRESS
      : getStatusType(eSimDataSource?.esimStatus ?? sim.status, simType);
  const own: ComputedSim = { ...sim, isMain, simFormat, simType, msisdn, eSimDataSource, status };
  if (!swapProfile) return [own];
  return [
    own,
    {
      ...sim,
      isMain,
      simFormat,
      msisdn,
      simType: SimType.ESIM,
      eSimDataSource: swapProfile,
      status: StatusType.GENERATED_VELTROMCASE,
      isOstrelGeneratedCard: true,
    },
  ];
}

/** The shown record of a computed SIM. */
export function mapComputedSimInfoToSimData(sim: ComputedSim): SimData {
  const generated = sim.isOstrelGeneratedCard === true;
  const profile = sim.eSimDataSource;
  const record: SimData = {
    simFormat: sim.simFormat,
    simType: sim.simType,
    productName: sim.isMain ? text(sim.productName) : undefined,
    deviceNickName: text(sim.deviceNickName),
    deviceName: generated ? undefined : text(sim.deviceName),
    msisdn: sim.isMain ? sim.msisdn : undefined,
    status: sim.status,
    serialNumber: generated ? text(profile?.iccid) : text(sim.serialNumber),
    puk: text(profile?.puk),
    eID: generated ? undefined : text(profile?.eid),
  };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as SimData;
}

/** Every SIM of the subscription, the main SIM (and a swap's new profile) first, then the further SIMs. */
export async function mapBEToSimData(simRecord: unknown, eSims: unknown): Promise<SimData[]> {
  const record = isRow(simRecord) ? simRecord : {};
  const main = isRow(record.sim) ? record.sim : {};
  const pendingSimList = rows(record.pendingSimList);
  const eSimDataSources = rows(eSims);
  const msisdn = text(isRow(record.details) ? record.details.msisdn : undefined);
  const mains = constructSimInfo({ isMain: true, sim: main, eSimDataSources, pendingSimList, msisdn });
  const further = rows(main.additionalSims).flatMap((sim) =>
    constructSimInfo({ sim, eSimDataSources, pendingSimList }).slice(0, 1),
  );
  const list = [...mains, ...further].map(mapComputedSimInfoToSimData);
  const first = list[0];
  if (first && !mains[0]?.eSimDataSource) {
    const puk = await loadSimPuk();
    if (puk) first.puk = puk;
  }
  return list;
}

/** Loads the SIMs and eSIM profiles of the active subscription, one after the other, as the screen's records. */
export async function getSimEsimData(): Promise<SimData[]> {
  const subscription = activeSubscription();
  const simAnswer = await loadSimData(subscription);
  const eSimAnswer = await loadESimData(subscription);
  const simRecord = required(simAnswer, SUBSCRIPTION_PATH);
  // No eSIM answer is no failure: the SIMs then have no profiles.
  const eSims =
    eSimAnswer === undefined || eSimAnswer === null || eSimAnswer === ''
      ? []
      : required(eSimAnswer, SUBSCRIPTION_PATH).esims;
  return mapBEToSimData(simRecord, eSims);
}
