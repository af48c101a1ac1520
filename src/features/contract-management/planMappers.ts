import type { StyleProp, TextStyle } from 'react-native';
import { CONTRACT_DATA_ITEM_TYPE } from '@/domain/customer-data/activeProductsStatusConstants';
import { isInAppPlanSubscription } from '@/domain/customer-data/activeSubscription';
import { isRecord } from '@/ui-kit/utils/collections';
import { translate } from '@/ui-kit/framework/translate';
import type { PlanContractEntry, PlanUsageEntry } from '@/components/plan-card/card-body/MyPlanCardBody';
// The status table's own module, not the hub's index: the hub's my-plan tab draws on this feature.
import { statusColoursOf } from '@/components/plan-card/planAndAddonStatus';
import { CURRENCY_CODE_SYMBOL } from '@/ui-kit/utils/currencySymbols';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate } from '@/ui-kit/utils/datePattern';
import { contractDataTestIDs, PLAN_FEATURE_ICONS } from './planTables';

type Row = Record<string, unknown>;

/** What the plan card may offer beside the plan itself. */
export interface PlanCTAs {
  isUpgradeable?: boolean;
  isCancellationRevocable?: boolean;
  isCancellable?: boolean;
}

/** A usage row of a plan feature; `feature` names the feature, e.g. "dataflat". */
export type PlanFeatureUsage = PlanUsageEntry & { key?: string; feature?: string };

/** The fields that a current and an upcoming plan card share. */
export interface CommonPlanFields {
  title?: string;
  usageData?: PlanFeatureUsage[];
  minimumFractionDigits: number;
  useCurrencyLocale: true;
  priceLabel: string;
  priceText?: string;
}

/** The plan card record of the customer's plan. */
export interface PlanCardRecord extends CommonPlanFields {
  status?: string;
  detailedStatus?: string;
  contractData: PlanContractEntry[];
  ctaObj: PlanCTAs;
  /** Only where the plan's price is the app's to show; a free plan has the text "0". */
  price?: number | string;
  priceUnit?: string;
}

/** The card record of the plan that follows the current one. */
export interface UpcomingPlanRecord extends CommonPlanFields {
  subtitle: string;
  dateLabel?: string;
  renewalDate?: string;
  statusText?: string;
  detailedStatus?: string;
  price?: number;
  priceUnit?: string;
  statusStyle?: StyleProp<TextStyle>;
}

// A feature of no known kind is shown as included.
const DEFAULT_FEATURE_ICON = 'my_plan_tick';

const PRICE_LABEL = 'my_plan_primary_card_price_label';
const PRICE_LABEL_WITH_HINT = 'my_plan_price_label_with_hint';
const FREE_PRICE = 'my_plan_price_free';
const UPCOMING_PLAN_HEADING = 'my_plan_upcoming_plan_title';
const MINIMUM_FRACTION_DIGITS = 2;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
// The backend sends its flags as booleans or as the texts "true" and "false".
const flag = (value: unknown) => (value === undefined ? undefined : value === true || value === 'true');
const rows = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const currencySymbol = (code: unknown) => {
  const known = text(code);
  return known && Object.hasOwn(CURRENCY_CODE_SYMBOL, known) ? CURRENCY_CODE_SYMBOL[known] : known;
};
const RENEWAL_THIS_MONTH = 'my_plan_renewal_date_this_month';

/** Whether the date falls in the present calendar month. */
function isThisMonth(value: string, now = new Date()): boolean {
  const date = parseDate(value);
  return date !== undefined && date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

const formattedDate = (value: string) =>
  dateCurrencyFromatter.dateTransformer(value, dateCurrencyFromatter.dateFormats.default ?? 'DD.MM.YYYY');

/** Drops the fields whose source was absent, so that absent stays absent. */
const defined = <R extends object>(record: R): R =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R;

/** The fields of a plan card that the current and the upcoming plan have in common. */
export function mapPlanDetailsToCommonUI(plan: Row): CommonPlanFields {
  const hint = text(plan.priceHint);
  const features = Array.isArray(plan.features) ? rows(plan.features) : undefined;
  return defined({
    title: text(plan.name),
    usageData: features?.map((feature) => {
      const name = text(feature.name);
      // A feature without a value keeps its row, with no text rather than a made-up one.
      const value = feature.value === undefined || feature.value === null ? undefined : String(feature.value);
      return defined({
        icon: name && Object.hasOwn(PLAN_FEATURE_ICONS, name) ? PLAN_FEATURE_ICONS[name] : DEFAULT_FEATURE_ICON,
        key: value,
        leftText: value,
        feature: name,
      });
    }),
    minimumFractionDigits: MINIMUM_FRACTION_DIGITS,
    useCurrencyLocale: true as const,
    priceLabel: hint ? `${translate(PRICE_LABEL_WITH_HINT)} ${hint}` : PRICE_LABEL,
    priceText: plan.price === 0 ? FREE_PRICE : undefined,
  });
}

function contractRows(list: unknown): PlanContractEntry[] {
  return rows(list).flatMap(({ type, key, value, ...rest }) => {
    const shown = text(value);
    if (!text(key) || !shown) return [];
    const ids = typeof type === 'string' && Object.hasOwn(contractDataTestIDs, type) ? contractDataTestIDs[type] : {};
    // A renewal this month is near enough to be named so, rather than by its date.
    const renewsNow = type === CONTRACT_DATA_ITEM_TYPE.renewalDate && isThisMonth(shown);
    return [{ ...rest, key: String(key), value: renewsNow ? RENEWAL_THIS_MONTH : formattedDate(shown), ...ids }];
  });
}

/** The plan card of the customer's plan; the price only where the app shows plan prices (mobile plans). */
export function mapMyPlanToUI(plan: Row | undefined): PlanCardRecord {
  const record = plan ?? {};
  const price = number(record.price);
  const withPrice = price !== undefined && isInAppPlanSubscription();
  return defined({
    ...mapPlanDetailsToCommonUI(record),
    status: text(record.statusText),
    detailedStatus: text(record.detailedStatus),
    contractData: contractRows(record.contractData),
    ctaObj: defined({
      isUpgradeable: flag(record.isUpgradeable),
      isCancellationRevocable: flag(record.isCancellationRevocable),
      isCancellable: flag(record.isCancellable),
    }),
    // The text "0" lets the card draw a free plan's price row.
    price: withPrice ? (price === 0 ? '0' : price) : undefined,
    priceUnit: withPrice ? currencySymbol(record.priceUnit) : undefined,
  });
}

/** The card of the plan that follows the current one, in the status colours of `themeName`; null when none is ordered. */
export function mapUpcommingPlanToUI(plan: Row | undefined, themeName?: string): UpcomingPlanRecord | null {
  if (!isRecord(plan) || Object.keys(plan).length === 0) return null;
  return defined({
    ...mapPlanDetailsToCommonUI(plan),
    subtitle: UPCOMING_PLAN_HEADING,
    dateLabel: text(plan.dateLable),
    renewalDate: text(plan.date),
    statusText: text(plan.statusText),
    detailedStatus: text(plan.detailedStatus),
    price: number(plan.price),
    priceUnit: currencySymbol(plan.priceUnit),
    statusStyle: statusColoursOf(plan.detailedStatus, themeName)?.myPlanStatusStyle,
  });
}
