import { translate } from '@/ui-kit/framework/translate';

/** The statuses of a bill as the billing service reports them; screens compare with these, never with texts. */
export const Bill_Status = Object.freeze({
  SENT: 'sent',
  SETTLED: 'settled',
  PARTIALLY_PAID: 'partiallyPaid',
  NEW: 'new',
  ON_HOLD: 'onHold',
  VALIDATED: 'validated',
  OVERDUE: 'overdue',
} as const);

export type BillStatus = (typeof Bill_Status)[keyof typeof Bill_Status];

const STATUS_BY_LOWER_CASE: ReadonlyMap<string, BillStatus> = new Map(
  Object.values(Bill_Status).map((status) => [status.toLowerCase(), status]),
);

/** The bill status a backend text names, compared in lower case as every backend status is. */
export const toBillStatus = (status: unknown): BillStatus | undefined =>
  typeof status === 'string' ? STATUS_BY_LOWER_CASE.get(status.toLowerCase()) : undefined;

const isBillStatus = (status: unknown): status is BillStatus =>
  (Object.values(Bill_Status) as unknown[]).includes(status);

// A bill on hold or validated is still being processed: both show the same name, in every language.
const PROCESSING_STATUS_NAME = 'processing';

const STATUS_NAME_KEYS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [Bill_Status.SENT]: 'billing_card_tag_unpaid',
  [Bill_Status.NEW]: 'billing_status_new',
  [Bill_Status.PARTIALLY_PAID]: 'billing_card_tag_partially_paid',
  [Bill_Status.SETTLED]: 'billing_card_tag_paid',
  [Bill_Status.OVERDUE]: 'billing_status_overdue',
});

/** The display name of a bill status in the current language; nothing for a status the service does not send. */
export function getBillStatusName(status: unknown): string | undefined {
  if (!isBillStatus(status)) return undefined;
  if (status === Bill_Status.ON_HOLD || status === Bill_Status.VALIDATED) return PROCESSING_STATUS_NAME;
  const key = Object.hasOwn(STATUS_NAME_KEYS, status) ? STATUS_NAME_KEYS[status] : undefined;
  return key && translate(key);
}
