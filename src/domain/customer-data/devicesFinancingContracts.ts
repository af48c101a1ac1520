/*
 * Turns the backend's product orders into flat contract records. Each order is read through small
 * helpers that give an empty record, an empty list or undefined for a value of the wrong shape, so
 * an odd field leaves a gap in its contract and the rest is still mapped. Instalments are
 * converted one by one and then sorted, newest first. Money amounts, the payment method and the
 * current instalment are passed on as they came.
 */
import { isRecord } from '@/ui-kit/utils/collections';
import { parseDate } from '@/ui-kit/utils/datePattern';

/** A money amount as the backend sends it. */
export interface MoneyAmount {
  value?: number;
  unit?: string;
}

/** The states of a contract, as the backend names them in lower case. */
export const DEVICE_FINANCING_STATUS = Object.freeze({
  ACTIVATED: 'activated',
  DELAYED_ACTIVATION: 'delayedactivation',
  CANCELLED: 'cancelled',
  REFUND_PENDING: 'refundpending',
  REFUNDED: 'refunded',
  HANDEDOVER: 'handedover',
  DUNNING_HANDOVER: 'dunninghandover',
  SETTLED: 'settled',
  PENDING: 'pending',
  TERMINATED: 'terminated',
} as const);

/**
 * `mapToDFPContract` passes the current instalment on unchanged, so its status still has the
 * backend's upper and lower case when it is compared with these values.
 */
export const DEVICE_FINANCING_CURRENT_INSTALLMENT_STATUS = Object.freeze({
  HANDEDOVER: 'handedover',
  OVERDUE: 'overdue',
  BACKOUT: 'backout',
} as const);

/** The state of the retried collection (hope run) of the current instalment. */
export const DEVICE_FINANCING_CURRENT_INSTALLMENT_HOPE_RUN_STATUS = Object.freeze({ FAILED: 'failed' } as const);

/**
 * These values contain spaces, unlike the instalment statuses, from which `transformInstallment`
 * strips white space.
 */
export const DEVICE_FINANCING_BACKOUT_REASONS = Object.freeze({
  HOPE_RUN_FAILED: 'hope run failed',
  UNKNOWN_IBAN: 'unknown iban',
  PROACTIVE_BACKOUT_BY_CUSTOMER: 'proactive backout by customer',
  INSUFFICIENT_FUNDS: 'insufficient funds',
} as const);

export const DEVICE_FINANCING_PAYMENT_METHODS = Object.freeze({ CASH: 'cash', DIRECT_DEBIT: 'directdebit' } as const);

/**
 * This is a property name, not a value: an `externalId` entry holds the contract number when its
 * field of this name equals 'contractNumber'.
 */
export const EXTERNAL_IDENTIFIER_TYPE = 'externalIdentifierType';
const CONTRACT_NUMBER_IDENTIFIER_TYPE = 'contractNumber';
export const INSTALLMENT_NUMBER_CHARACTERISTIC_NAME = 'installmentNumber';

export interface DevicesFinancingInstallment {
  /** `null` when the backend sends a null date; absent when it sends none. */
  createdDate?: Date | null;
  status?: string;
  /**
   * `null` when the characteristic or its value is missing, and NaN when its value cannot be read
   * as a number.
   */
  installmentNumber: number | null;
  /**
   * Backend fields that `transformInstallment` does not handle are carried along here, so a reader
   * has to narrow them first.
   */
  [field: string]: unknown;
}

export interface DevicesFinancingContract {
  name?: string;
  state?: string;
  remainingAmount?: MoneyAmount;
  totalAmount?: MoneyAmount;
  paidAmount?: MoneyAmount;
  paymentAmount?: MoneyAmount;
  purchaseDateValue?: string;
  /**
   * The slice finds the opened contract again by this number after a reload; a selected contract
   * without it is dropped then.
   */
  contractNumberValue?: string;
  numberOfPayments?: number;
  /**
   * Absent when the plan has no instalment list, while an empty list stays an empty list.
   */
  installments?: DevicesFinancingInstallment[];
  paymentMethod?: Record<string, unknown>;
  currentInstallment?: Record<string, unknown>;
}

type Backend = Record<string, unknown>;

/**
 * Lets the mappers read nested fields without a check at each level: a missing parent becomes an
 * empty record, whose fields are undefined.
 */
const recordOf = (value: unknown): Backend => (isRecord(value) ? value : {});
const firstOf = (value: unknown): Backend => recordOf(Array.isArray(value) ? value[0] : undefined);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function getInstallmentNumberFromCharacteristic(characteristics: unknown): number | null {
  const entry = listOf(characteristics)
    .map(recordOf)
    .find((characteristic) => characteristic.name === INSTALLMENT_NUMBER_CHARACTERISTIC_NAME);
  const value = entry?.value;
  // A missing value is caught before `Number`, which would turn null into 0 and so make up an
  // instalment number.
  return value === null || value === undefined ? null : Number(value);
}

export function transformInstallment(installment: unknown): DevicesFinancingInstallment {
  const { createdDate, status, paymentCharacteristic, ...rest } = recordOf(installment);
  const statusText = textOf(status);
  // Spreading `false` adds no key, so an absent date or status stays absent. `rest` comes first so
  // that the number read from the characteristic wins over a backend field that is also called
  // `installmentNumber`.
  return {
    ...rest,
    ...(createdDate !== undefined && { createdDate: createdDate === null ? null : parseDate(createdDate as string) }),
    ...(statusText !== undefined && { status: statusText.toLowerCase().replace(/\s+/g, '') }),
    installmentNumber: getInstallmentNumberFromCharacteristic(paymentCharacteristic),
  };
}

/** The higher number first; a missing number counts as 0 and numbers that are no numbers count as equal. */
export function compareByInstallmentNumber(a: DevicesFinancingInstallment, b: DevicesFinancingInstallment): number {
  // Numbers 3 and 5 give 5 - 3 = 2, which is positive, so the instalment with 5 goes first.
  const difference = (b.installmentNumber ?? 0) - (a.installmentNumber ?? 0);
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * A date that could not be parsed has the time NaN and counts as undated; otherwise it would
 * differ from every other time and make the comparison itself NaN.
 */
const validTime = (installment: DevicesFinancingInstallment) => {
  const time = installment.createdDate?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
};

/** Newest first; undated instalments last; the same date or none goes by the instalment number, highest first. */
export function compareInstallments(a: DevicesFinancingInstallment, b: DevicesFinancingInstallment): number {
  const timeA = validTime(a);
  const timeB = validTime(b);
  if (timeA === undefined && timeB !== undefined) return 1;
  if (timeA !== undefined && timeB === undefined) return -1;
  // At this point both instalments have a time or neither has one. Equal times fall through to the
  // number, so the order does not depend on how the backend listed them.
  if (timeA !== undefined && timeB !== undefined && timeA !== timeB) return timeB - timeA;
  return compareByInstallmentNumber(a, b);
}

export function mapToDFPContract(order: unknown): DevicesFinancingContract {
  const source = recordOf(order);
  // Of the payment plans, as of the order items and total prices below, the first entry is read
  // and further ones are ignored.
  const plan = firstOf(recordOf(source.paymentPlanHolder).paymentPlan);
  const contractNumber = listOf(source.externalId)
    .map(recordOf)
    .find((identifier) => identifier[EXTERNAL_IDENTIFIER_TYPE] === CONTRACT_NUMBER_IDENTIFIER_TYPE);
  // `map` builds a new array, so sorting in place leaves the backend's own list as it was.
  const installments = Array.isArray(plan.installment)
    ? plan.installment.map(transformInstallment).sort(compareInstallments)
    : undefined;
  // The order state is lower-cased but keeps any spaces, unlike an instalment status:
  // 'RefundPending' becomes 'refundpending'.
  const state = textOf(source.state);
  return {
    name: textOf(recordOf(firstOf(source.productOrderItem).product).name),
    state: state?.toLowerCase(),
    remainingAmount: plan.remainingAmount as MoneyAmount | undefined,
    totalAmount: recordOf(firstOf(source.orderTotalPrice).price).taxIncludedAmount as MoneyAmount | undefined,
    paidAmount: plan.paidAmount as MoneyAmount | undefined,
    paymentAmount: plan.paymentAmount as MoneyAmount | undefined,
    purchaseDateValue: textOf(source.orderDate),
    contractNumberValue: textOf(contractNumber?.id),
    numberOfPayments: typeof plan.numberOfPayments === 'number' ? plan.numberOfPayments : undefined,
    installments,
    paymentMethod: plan.paymentMethod as Record<string, unknown> | undefined,
    currentInstallment: plan.currentInstallment as Record<string, unknown> | undefined,
  };
}

/** Fails on a body that is no list of orders. */
export function mapBackendDFPContractsToAppDFPContracts(orders: unknown): DevicesFinancingContract[] {
  // Throwing keeps an unusable body from passing as a customer who has no contracts.
  if (!Array.isArray(orders)) throw new TypeError('The product orders are no list');
  return orders.map(mapToDFPContract);
}
