/*
 * Turns the untyped active products status answer into add-ons, the current plan and the upcoming
 * plan. Small readers walk the answer and yield undefined or an empty list wherever its shape is
 * not as expected, and the mappers then drop the undefined fields. Only an answer that is no
 * record at all throws. Sub-products are sorted into add-ons and future plans by their
 * relationship type. The result depends on more than the answer: the renewal date also needs an
 * active mobile postpaid subscription.
 */
import { isRecord } from '@/ui-kit/utils/collections';
import { isMobilePostpaidSubscription } from './activeSubscription';
import {
  ADD_ON_PRODUCT_LINK_TYPE,
  CONTRACT_DATA_ITEM_TYPE,
  FEATURE_CHARACTERISTIC_TYPE,
  FUTURE_PLAN_RELATIONSHIP_TYPE,
  NEXT_UPGRADE_CHARACTERISTIC_TYPE,
  PRODUCT_CHARACTERISTICS as C,
  RECURRING_PRICE_TYPE,
  RENEWAL_DATE_LABEL_KEY,
} from './activeProductsStatusConstants';

type Row = Record<string, unknown>;

/**
 * Anything but an array counts as empty, and entries that are not records are skipped, so callers
 * can index or search the result without checks.
 */
const rows = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);
/**
 * Follows the keys one by one; once a step meets something that is not a record, the rest of the
 * path gives undefined instead of throwing.
 */
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((current, key) => (isRecord(current) ? current[key] : undefined), value);

/** Characteristics by name; of equal names the later entry wins. */
function characteristicsOf(product: unknown): Record<string, Row> {
  return Object.fromEntries(
    rows(at(product, 'productCharacteristic'))
      .filter((row) => typeof row.name === 'string')
      .map((row) => [row.name as string, row]),
  );
}

/** Drops the fields whose source was absent, so that absent stays absent. */
const defined = <T extends Row>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * A value that is not a string becomes undefined, so `defined` later removes the field.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);
const subProductsOf = (answer: unknown): unknown => at(answer, 'product', 'subProduct');
/**
 * Only the first relationship counts: a sub-product with 'addOn' in second place is not taken for
 * an add-on.
 */
const relationshipOf = (product: Row) => at(rows(product.productRelationship)[0], 'relationshipType');
const validity = (product: Row) => at(rows(product.productTerm)[0], 'validFor');

function priceFields(entry: unknown) {
  return {
    value: at(entry, 'price', 'taxIncludedAmount', 'value'),
    unit: at(entry, 'price', 'taxIncludedAmount', 'unit'),
    period: at(entry, 'recurringChargePeriod'),
  };
}

function mapAddon(product: Row): Row {
  const chars = characteristicsOf(product);
  const value = (name: string) => chars[name]?.value;
  // An add-on takes its first price whatever the price type, unlike a plan, which looks for the
  // recurring one.
  const price = priceFields(rows(product.productPrice)[0]);
  const detailedStatus = value(C.detailedStatus);
  const category = value(C.category);
  const image = value(C.image);
  const icon = value(C.icon);
  // Some fields depend on others: the unit is dropped without a price, and the status text without
  // a detailed status. Title and description fall back to an empty string, so these two are
  // present even when the source lacks them. A null from the backend is not undefined and stays in
  // the other fields.
  return defined({
    id: product.id,
    name: product.name,
    title: value(C.title) ?? '',
    description: product.description ?? '',
    infoURL: value(C.infoURL),
    image: image === undefined ? undefined : { uri: image },
    icon: icon === undefined ? undefined : { uri: icon },
    startingDate: at(validity(product), 'startDateTime'),
    expirationDate: at(validity(product), 'endDateTime'),
    price: price.value,
    unit: price.value === undefined ? undefined : price.unit,
    duration: price.period,
    category: category === undefined ? undefined : { id: category, name: category },
    statusText: detailedStatus === undefined ? undefined : value(C.statusText),
    detailedStatus: lower(detailedStatus),
    isCancellable: value(C.cancellable),
    isPausable: value(C.pausable),
    contractSummaryURL: value(C.contractSummaryURL),
    contractSummaryLabel: value(C.contractSummaryLabel),
  });
}

/**
 * Shared by the current plan and the future plans, so a change here shows in both.
 */
export function generatePlanDetails(product: unknown): Row {
  const chars = characteristicsOf(product);
  // Without a recurring price the plan simply has no price fields; one-off prices do not stand in
  // for it.
  const recurring = rows(at(product, 'productPrice')).find((entry) => entry.priceType === RECURRING_PRICE_TYPE);
  const price = priceFields(recurring);
  // Features and the next upgrade are passed on as whole characteristic rows, not just their
  // values. The feature list is present even when empty. For the upgrade the first matching row
  // wins, while the lookup by name takes the last.
  return defined({
    name: at(product, 'name'),
    detailedStatus: lower(chars[C.detailedStatus]?.value),
    statusText: chars[C.statusText]?.value,
    features: rows(at(product, 'productCharacteristic')).filter((row) => row['@type'] === FEATURE_CHARACTERISTIC_TYPE),
    price: price.value,
    priceUnit: price.unit,
    priceHint: price.period,
    nextUpgradeType: rows(at(product, 'productCharacteristic')).find(
      (row) => row['@type'] === NEXT_UPGRADE_CHARACTERISTIC_TYPE && row.name === C.nextUpgrade,
    ),
  });
}

const withRelationship = (list: unknown, type: string) => rows(list).filter((row) => relationshipOf(row) === type);

/**
 * Keeps the order of the answer and does not sort by date, which matters because the caller uses
 * the first plan only.
 */
export function getUpcomingPlans(subProducts: unknown): Row[] {
  return withRelationship(subProducts, FUTURE_PLAN_RELATIONSHIP_TYPE).map((product) =>
    defined({
      ...generatePlanDetails(product),
      date: at(validity(product), 'startDateTime'),
      dateLable: characteristicsOf(product)[C.startDateLabel]?.value,
    }),
  );
}

/**
 * Stops an empty or non-object body here; the tolerant readers would otherwise turn it into an
 * empty plan that looks like a successful load.
 */
function requireAnswer(answer: unknown): Row {
  if (!isRecord(answer)) throw new TypeError('The active products status answer has no body');
  return answer;
}

/**
 * A missing sub-product list gives no `addons` key, while a list without add-ons gives an empty
 * array, so callers can tell the two apart.
 */
export function mapActiveProductsStatusToAddons(answer: unknown): { addons?: Row[] } {
  const subProducts = subProductsOf(requireAnswer(answer));
  if (!Array.isArray(subProducts)) return {};
  return { addons: withRelationship(subProducts, ADD_ON_PRODUCT_LINK_TYPE).map(mapAddon) };
}

export function mapActiveProductsStatusToUserPlans(answer: unknown): { myPlan: Row; upcommingPlan?: Row } {
  const product = at(requireAnswer(answer), 'product');
  const chars = characteristicsOf(product);
  const value = (name: string) => chars[name]?.value;
  const T = CONTRACT_DATA_ITEM_TYPE;
  // Four entries in a fixed order, each kept even when its date is missing: an answer without an
  // end date or its label still gives { type: 'EndDate' }. The renewal entry has a fixed label
  // key, while the other labels come from the answer.
  const contractData = [
    { type: T.startDate, key: value(C.startDateLabel), value: value(T.startDate) },
    {
      type: T.renewalDate,
      key: RENEWAL_DATE_LABEL_KEY,
      value: isMobilePostpaidSubscription() ? value(T.renewalDate) : undefined,
    },
    { type: T.endDate, key: value(C.endDateLabel), value: value(T.endDate) },
    { type: T.lastCancellationDate, key: value(C.lastCancellationDateLabel), value: value(T.lastCancellationDate) },
  ].map(defined);
  // Filtered again because the fields added after the spread may be undefined too.
  const myPlan = defined({
    ...generatePlanDetails(product),
    contractData,
    endDate: value(T.endDate),
    isCancellationRevocable: value(C.cancellationRevocable),
    isUpgradeable: value(C.upgradeable),
    isCancellable: value(C.cancellable),
  });
  // Missing sub-products give an empty list here, so the first element is undefined and the key is
  // left out below.
  const upcommingPlan = getUpcomingPlans(subProductsOf(answer))[0];
  return upcommingPlan === undefined ? { myPlan } : { myPlan, upcommingPlan };
}
