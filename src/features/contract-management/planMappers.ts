import { isRecord } from '@/core/utils/collections';
import { currencyTransformer, dateCurrencyFromatter, dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';

type Row = Record<string, unknown>;

/** What the plan card may offer beside the plan itself. */
export interface PlanCTAs {
  isUpgradeable: boolean;
  isCancellationRevocable: boolean;
  isCancellable: boolean;
}

export interface PlanLine {
  /** Text key or backend label. */
  label: string;
  value: string;
}

export interface PlanCardRecord {
  name?: string;
  detailedStatus?: string;
  statusText?: string;
  /** The amount, e.g. "39,99 €"; empty without a price. */
  price: string;
  /** The backend's period of the price, e.g. "Monat". */
  pricePeriod?: string;
  features: PlanLine[];
  contractData: PlanLine[];
  ctaObj: PlanCTAs;
}

export interface UpcomingPlanRecord {
  name?: string;
  price: string;
  pricePeriod?: string;
  dateLabel?: string;
  date: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
// The backend sends its flags as booleans or as the texts "true" and "false".
const flag = (value: unknown) => value === true || value === 'true';
const rows = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const formattedDate = (value: unknown) =>
  dateTransformer(value as string, dateCurrencyFromatter.dateFormats.default ?? '');
const amount = (plan: Row) =>
  typeof plan.price === 'number' ? currencyTransformer(plan.price, 2, true, text(plan.priceUnit)) : '';

/** The plan card of the customer's plan. */
export function mapMyPlanToUI(plan: Row | undefined): PlanCardRecord {
  const record = plan ?? {};
  return {
    name: text(record.name),
    detailedStatus: text(record.detailedStatus),
    statusText: text(record.statusText),
    price: amount(record),
    pricePeriod: text(record.priceHint),
    features: rows(record.features).flatMap((feature) =>
      text(feature.value) ? [{ label: String(feature.name ?? ''), value: String(feature.value) }] : [],
    ),
    contractData: rows(record.contractData).flatMap((item) =>
      text(item.value) && text(item.key) ? [{ label: String(item.key), value: formattedDate(item.value) }] : [],
    ),
    ctaObj: {
      isUpgradeable: flag(record.isUpgradeable),
      isCancellationRevocable: flag(record.isCancellationRevocable),
      isCancellable: flag(record.isCancellable),
    },
  };
}

/** The card of the plan that follows the current one; null when none is ordered. */
export function mapUpcommingPlanToUI(plan: Row | undefined): UpcomingPlanRecord | null {
  if (!plan || !text(plan.name)) return null;
  return {
    name: text(plan.name),
    price: amount(plan),
    pricePeriod: text(plan.priceHint),
    dateLabel: text(plan.dateLable),
    date: plan.date === undefined ? '' : formattedDate(plan.date),
  };
}
