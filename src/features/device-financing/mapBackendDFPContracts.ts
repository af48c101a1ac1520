/*
 * Turns the backend's product orders into the contract objects the device financing screens show.
 * The list mapper passes each order to mapToDFPContract, which picks the scalar fields, converts
 * the installments one by one and then sorts them. Almost every backend field is optional, so a
 * gap becomes undefined (or null for an installment number) instead of an exception; only an
 * answer that is no list throws. The functions are pure: they share no state and leave the backend
 * objects unchanged.
 */
import type { Amount, DFPContract, DFPCurrentInstallment, DFPInstallment } from './types';

export const EXTERNAL_IDENTIFIER_TYPE = 'externalIdentifierType';
export const CONTRACT_NUMBER_IDENTIFIER = 'contractNumber';
export const INSTALLMENT_NUMBER_CHARACTERISTIC_NAME = 'installmentNumber';

interface BackendCharacteristic {
  name?: string;
  value?: unknown;
}

export interface BackendInstallment {
  createdDate?: string;
  status?: string;
  paymentCharacteristic?: BackendCharacteristic[];
  [field: string]: unknown;
}

interface BackendPaymentPlan {
  remainingAmount?: Amount;
  paidAmount?: Amount;
  paymentAmount?: Amount;
  paymentMethod?: DFPContract['paymentMethod'];
  currentInstallment?: DFPCurrentInstallment;
  paymentFrequency?: { numberOfPayments?: unknown };
  installment?: BackendInstallment[];
}

export interface BackendProductOrder {
  state?: string;
  orderDate?: string;
  productOrderItem?: { product?: { name?: string | null } }[];
  orderTotalPrice?: { price?: { taxIncludedAmount?: Amount } }[];
  externalIdentifier?: { id?: string; [EXTERNAL_IDENTIFIER_TYPE]?: string }[];
  installmentPlan?: { paymentPlan?: BackendPaymentPlan[] };
}

/**
 * An unparsable date string still gives a Date object, whose time is NaN. It counts as no date
 * here, because NaN in a comparator would make the sort order meaningless.
 */
const validTime = (date: Date | undefined) => (date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined);

/**
 * The characteristic's value is untyped, so both 3 and '3' give 3, while 'abc' gives null. Null
 * and undefined are caught first because Number(null) would be 0, a false installment number.
 */
export function getInstallmentNumberFromCharacteristic(characteristics: BackendCharacteristic[] | undefined) {
  const value = characteristics?.find((entry) => entry.name === INSTALLMENT_NUMBER_CHARACTERISTIC_NAME)?.value;
  if (value === null || value === undefined) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Fields not named in the parameter list pass through unchanged. A status such as 'In Progress'
 * becomes 'inprogress', and paymentCharacteristic is dropped once its number has been read.
 */
export function transformInstallment({
  createdDate,
  status,
  paymentCharacteristic,
  ...rest
}: BackendInstallment): DFPInstallment {
  return {
    ...rest,
    ...(createdDate !== undefined && { createdDate: new Date(createdDate) }),
    ...(typeof status === 'string' && { status: status.toLowerCase().replace(/\s+/g, '') }),
    installmentNumber: getInstallmentNumberFromCharacteristic(paymentCharacteristic),
  };
}

/**
 * Descending: numbers 2 and 5 give 5 - 2 = 3, which puts 5 first. A missing number on either side
 * gives 0, so the stable sort keeps that pair's order.
 */
export function compareByInstallmentNumber(a: DFPInstallment, b: DFPInstallment): number {
  const [first, second] = [a.installmentNumber, b.installmentNumber];
  return typeof first === 'number' && typeof second === 'number' ? second - first : 0;
}

/** Dated rates first, newer before older; otherwise the higher rate number first. */
export function compareInstallments(a: DFPInstallment, b: DFPInstallment): number {
  // Equal dates, or two missing ones, fall through to the installment numbers at the end.
  const [first, second] = [validTime(a.createdDate), validTime(b.createdDate)];
  if (first !== undefined && second === undefined) return -1;
  if (first === undefined && second !== undefined) return 1;
  if (first !== undefined && second !== undefined && first !== second) return second - first;
  return compareByInstallmentNumber(a, b);
}

/**
 * Just the first payment plan, order item and total price are read. The sort works in place, but
 * on the new array made by map, so the order's own list keeps its sequence.
 */
export function mapToDFPContract(order: BackendProductOrder): DFPContract {
  const plan: BackendPaymentPlan = order.installmentPlan?.paymentPlan?.[0] ?? {};
  const numberOfPayments = plan.paymentFrequency?.numberOfPayments;
  return {
    name: order.productOrderItem?.[0]?.product?.name,
    state: order.state?.toLowerCase(),
    remainingAmount: plan.remainingAmount,
    paidAmount: plan.paidAmount,
    paymentAmount: plan.paymentAmount,
    paymentMethod: plan.paymentMethod,
    currentInstallment: plan.currentInstallment,
    numberOfPayments: typeof numberOfPayments === 'number' ? numberOfPayments : undefined,
    totalAmount: order.orderTotalPrice?.[0]?.price?.taxIncludedAmount,
    purchaseDateValue: order.orderDate,
    contractNumberValue: order.externalIdentifier?.find(
      (identifier) => identifier[EXTERNAL_IDENTIFIER_TYPE] === CONTRACT_NUMBER_IDENTIFIER,
    )?.id,
    installments: plan.installment?.map(transformInstallment).sort(compareInstallments),
  };
}

/**
 * A null entry becomes an empty order and so a contract with undefined fields, which keeps the
 * result as long as the input.
 */
export function mapBackendDFPContractsToAppDFPContracts(orders: unknown): DFPContract[] {
  if (!Array.isArray(orders)) throw new Error('The product orders are not a list');
  return orders.map((order: BackendProductOrder) => mapToDFPContract(order ?? {}));
}
