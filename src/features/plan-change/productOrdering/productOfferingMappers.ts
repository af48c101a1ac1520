import { isRecord } from '@/core/utils/collections';
import { PRODUCT_CATALOGUE_CATEGORIES as CATEGORIES } from '@/core/customer-data/orderConstants';
import type { BookableAddon } from '@/core/customer-data/addonTypes';

type Row = Record<string, unknown>;

/** A prepaid plan of the catalogue that the customer may change to. */
export interface BookablePlan {
  id?: string;
  name?: string;
  description?: string;
  price: number;
  unit?: string;
  duration?: string;
  isSellable?: unknown;
}

/** Add-on product specifications carry this type; their name up to the first "." is the add-on's category. */
const ADDON_SPECIFICATION_TYPE = 'AddOn';
const ADDON_CATEGORIES = new Set<string>([
  CATEGORIES.PAYG_AVAILABLE_ADDONS_CATEGORY_NAME,
  CATEGORIES.AVAILABLE_ADDONS_CATEGORY_NAME,
]);

const rows = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const picture = (uri: unknown) => (typeof uri === 'string' ? { uri } : undefined);

function inCategory(offering: Row, names: ReadonlySet<string>): boolean {
  return rows(offering.category).some(
    (category) => category['@type'] === CATEGORIES.CATEGORY_TYPE && names.has(category.name as string),
  );
}

/** The first offering price, when it has a numeric value. */
function priceOf(offering: Row) {
  const first = rows(offering.productOfferingPrice)[0];
  const amount = isRecord(first?.price) ? first.price : undefined;
  return typeof amount?.value === 'number' && Number.isFinite(amount.value)
    ? {
        price: amount.value,
        unit: text(amount.unit),
        priceType: text(first?.priceType),
        duration: text(first?.description),
      }
    : undefined;
}

function characteristicsOf(offering: Row): Record<string, unknown> {
  return Object.fromEntries(
    rows(offering.characteristic)
      .filter((entry) => typeof entry.name === 'string')
      .map((entry) => [entry.name as string, entry.value]),
  );
}

function categoryOf(offering: Row) {
  const specification = rows(offering.productSpecification).find(
    (entry) => entry['@type'] === ADDON_SPECIFICATION_TYPE,
  );
  const id = text(specification?.name)?.split('.')[0];
  return id ? { id, name: id } : undefined;
}

/** The catalogue's bookable add-ons: offerings of an add-on category whose first price has a numeric value. */
export function mapProductOfferingToBookableAddons(offerings: unknown): BookableAddon[] {
  return rows(offerings).flatMap((offering) => {
    const price = inCategory(offering, ADDON_CATEGORIES) ? priceOf(offering) : undefined;
    if (!price) return [];
    const value = characteristicsOf(offering);
    return [
      {
        id: text(offering.id),
        name: text(offering.name),
        title: text(value.Title) ?? '',
        description: text(offering.description) ?? '',
        infoURL: text(value.InfoURL),
        image: picture(value.ImageURL),
        icon: picture(value.IconURL),
        startingDate: text(isRecord(offering.validFor) ? offering.validFor.startDateTime : undefined),
        ...price,
        category: categoryOf(offering),
        isSellable: offering.isSellable,
        contractSummaryLabel: text(value.csLabel),
        contractSummaryURL: text(value.csURL),
        cancellationPolicyLabel: text(value.cpLabel),
        cancellationPolicyURL: text(value.cpURL),
      },
    ];
  });
}

const PLAN_CATEGORIES = new Set<string>([CATEGORIES.PAYG_AVAILABLE_PLANS_CATEGORY_NAME]);

/** The catalogue's prepaid plans with a numeric price. */
export function mapProductOfferingToBookablePlans(offerings: unknown): BookablePlan[] {
  return rows(offerings).flatMap((offering) => {
    const price = inCategory(offering, PLAN_CATEGORIES) ? priceOf(offering) : undefined;
    if (!price) return [];
    return [
      {
        id: text(offering.id),
        name: text(offering.name),
        description: text(offering.description),
        price: price.price,
        unit: price.unit,
        duration: price.duration,
        isSellable: offering.isSellable,
      },
    ];
  });
}
