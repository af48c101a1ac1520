import {
  ADDON_CATEGORY_REF_TYPE,
  ORDER_ACTION,
  ORDER_ITEM_ID_KEY,
  PAYG_AVAILABLE_ADDONS_CATEGORY_NAME,
  PAYG_AVAILABLE_ADDONS_EXTRA_CATEGORY_NAME,
  PAYG_AVAILABLE_PLANS_CATEGORY_NAME,
  type OrderAction,
} from '@/domain/customer-data/orderConstants';
import type { BookableAddon } from '@/domain/customer-data/addonTypes';
import { BAN_MSISDN_URN_PREFIX } from '@/api/registry/constants';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isMobilePostpaidSubscription,
} from '@/domain/customer-data/activeSubscription';
import { isRecord } from '@/ui-kit/utils/collections';

type Row = Record<string, unknown>;

/** A plan of the catalogue that the active subscription may switch to. */
export interface BookablePlan {
  id?: string;
  position: number;
  name?: string;
  description?: string;
  price: number;
  priceUnit?: string;
  priceHint?: string;
  startDate?: string;
  features: { name?: string; value?: unknown }[];
  /** The catalogue's sellable flag as it came. */
  isSellable?: unknown;
  contractSummaryLabel?: string;
  contractSummaryURL?: string;
  cancellationPolicyLabel?: string;
  cancellationPolicyURL?: string;
}

/** The kind of a characteristic value use that the plan cards list as a feature. */
export const PLAN_FEATURE_VALUE_TYPE = 'feature';

const rows = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const picture = (uri: unknown) => ({ uri: text(uri) });
const firstValueOf = (use: Row): unknown => rows(use.productSpecCharacteristicValue)[0]?.value;

/** The characteristics of an offering by name; of several entries with one name the last counts. */
function characteristicsOf(offering: Row): Record<string, unknown> {
  return Object.fromEntries(
    rows(offering.prodSpecCharValueUse)
      .filter((use) => typeof use.name === 'string')
      .map((use) => [use.name as string, firstValueOf(use)]),
  );
}

const isInCategory = (offering: Row, names: readonly string[]) =>
  rows(offering.category).some(
    (reference) =>
      typeof reference.name === 'string' && names.some((name) => (reference.name as string).includes(name)),
  );

const amountOf = (entry: Row | undefined): Row | undefined => {
  const price = isRecord(entry?.price) ? entry.price : undefined;
  return isRecord(price?.taxIncludedAmount) ? price.taxIncludedAmount : undefined;
};
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The plan's recurring price entry: the last one of type "recurring". */
const recurringPriceOf = (offering: Row) =>
  rows(offering.productOfferingPrice)
    .filter((entry) => entry.priceType === 'recurring')
    .pop();

function positionOf(value: unknown): number {
  const position = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isAmount(position) ? position : 0;
}

function planOf(offering: Row): BookablePlan {
  const value = characteristicsOf(offering);
  const recurring = recurringPriceOf(offering);
  const amount = amountOf(recurring);
  return {
    id: text(offering.id),
    position: positionOf(value.position),
    name: text(offering.name),
    description: text(value.planDescription),
    price: amount?.value as number,
    priceUnit: text(amount?.unit),
    priceHint: text(recurring?.recurringChargePeriod),
    startDate: text(value.startDate),
    features: rows(offering.prodSpecCharValueUse)
      .filter((use) => use.valueType === PLAN_FEATURE_VALUE_TYPE)
      .map((use) => ({ name: text(use.name), value: firstValueOf(use) })),
    isSellable: offering.isSellable,
    contractSummaryLabel: text(value.contractSummaryText),
    contractSummaryURL: text(value.contractSummaryUrl),
    cancellationPolicyLabel: text(value.revocationText),
    cancellationPolicyURL: text(value.revocationUrl),
  };
}

/** The catalogue's plans with a recurring price, ascending by their position (a stable sort). */
export function mapProductOfferingToBookablePlans(offerings: unknown): BookablePlan[] | undefined {
  if (!Array.isArray(offerings)) return undefined;
  return rows(offerings)
    .filter((offering) => isInCategory(offering, [PAYG_AVAILABLE_PLANS_CATEGORY_NAME]))
    .map(planOf)
    .filter((plan) => isAmount(plan.price))
    .sort((first, second) => first.position - second.position);
}

/** The category id of an add-on: its category reference's name up to the first ".". */
function addonCategoryOf(offering: Row) {
  const reference = rows(offering.category).find((entry) => entry['@type'] === ADDON_CATEGORY_REF_TYPE);
  const id = text(reference?.name)?.split('.')[0] ?? '';
  return { id, name: id };
}

const ADDON_CATEGORIES = [PAYG_AVAILABLE_ADDONS_CATEGORY_NAME, PAYG_AVAILABLE_ADDONS_EXTRA_CATEGORY_NAME];

/** The catalogue's add-ons whose first price has a numeric amount, in the catalogue's order. */
export function mapProductOfferingToBookableAddons(offerings: unknown): BookableAddon[] | undefined {
  if (!Array.isArray(offerings)) return undefined;
  return rows(offerings).flatMap((offering) => {
    const first = rows(offering.productOfferingPrice)[0];
    const amount = amountOf(first);
    if (!isInCategory(offering, ADDON_CATEGORIES) || !isAmount(amount?.value)) return [];
    const value = characteristicsOf(offering);
    return [
      {
        id: text(offering.id),
        name: text(offering.name),
        title: text(value.SummaryText) ?? '',
        description: text(offering.description) ?? '',
        infoURL: text(value.InfoUrl),
        image: picture(value.PictureUrl),
        icon: picture(value.IconUrl),
        startingDate: text(value.StartingDate),
        price: amount.value,
        unit: text(amount.unit),
        priceType: text(first?.priceType),
        duration: text(first?.description),
        category: addonCategoryOf(offering),
        isSellable: offering.isSellable,
        contractSummaryLabel: text(value.contractSummaryText),
        contractSummaryURL: text(value.contractSummaryUrl),
        cancellationPolicyLabel: text(value.CancellationPolicyText),
        cancellationPolicyURL: text(value.CancellationPolicyUrl),
      },
    ];
  });
}

export interface ProductOrderRequest {
  /** A catalogue offering's id for a booking, else the id of the customer's product. */
  bookableProductId: string;
  orderAction: OrderAction;
}

/** Ending a product, and changing one of a postpaid contract, names the product itself; all else the offering. */
function getOrderItemIdKey(orderAction: OrderAction) {
  const namesProduct =
    orderAction === ORDER_ACTION.DELETE || (orderAction === ORDER_ACTION.MODIFY && isMobilePostpaidSubscription());
  return namesProduct ? ORDER_ITEM_ID_KEY.product : ORDER_ITEM_ID_KEY.productOffering;
}

/** The product order for the subscription that is active now. */
export function constructProductOrderBody({ bookableProductId, orderAction }: ProductOrderRequest) {
  return {
    relatedParty: [
      { id: `${BAN_MSISDN_URN_PREFIX}${getCurrentlyActiveSubscriptionBan()}:${getCurrentlyActiveSubscriptionId()}` },
    ],
    orderItem: [{ [getOrderItemIdKey(orderAction)]: { id: bookableProductId }, action: orderAction }],
  };
}
