import { formatAddonPriceText } from './addonPriceText';
import type { AddonCategory, BookableAddon, BookedAddon } from '@/domain/customer-data/addonTypes';
import { statusColoursOf, type StatusColours } from '../../../components/plan-card/planAndAddonStatus';

/** A booked add-on as the lists draw it. */
export interface AddonUIRecord extends BookedAddon {
  statusBadgeStyle?: StatusColours['addonsStatusBadgeStyle'];
  statusBadgeTextStyle?: StatusColours['addonsStatusBadgeStyle'];
  /** The price text: a content key or a formatted text. */
  subtext: string;
}

/** A bookable add-on as the shop lists it. */
export interface ShopAddonRecord extends BookableAddon {
  subtext: string;
}

/** The shop's add-ons of one category, in list order. */
export interface AddonCategoryGroup extends AddonCategory {
  addOns: ShopAddonRecord[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** `themeName`: the theme whose status colours the badges take. */
export function mapAddonsToUI(
  addons: readonly BookedAddon[] | undefined,
  themeName?: string,
): AddonUIRecord[] | undefined {
  return addons?.map((addon) => {
    const badge = statusColoursOf(addon.detailedStatus, themeName)?.addonsStatusBadgeStyle;
    return {
      ...addon,
      statusBadgeStyle: badge,
      statusBadgeTextStyle: badge,
      subtext: isNumber(addon.price) ? formatAddonPriceText(addon) : '',
    };
  });
}

/** The distinct categories of the booked add-ons in list order; the first name of an id wins. */
export function getAddonsCategories(addons: readonly BookedAddon[] | undefined): AddonCategory[] {
  const byId = new Map<string | undefined, AddonCategory>();
  for (const { category } of addons ?? []) {
    if (category?.name && !byId.has(category.id)) byId.set(category.id, category);
  }
  return [...byId.values()];
}

/** The shop's category groups in the order of each category's first add-on. */
export function mapBookableAddonsToCategorizedAddOnsList(
  addons: readonly BookableAddon[] | undefined,
): AddonCategoryGroup[] | undefined {
  if (!addons) return undefined;
  const groups = new Map<string | undefined, AddonCategoryGroup>();
  for (const addon of addons) {
    const shopAddon = { ...addon, subtext: formatAddonPriceText(addon) };
    const id = addon.category?.id;
    const group = groups.get(id);
    if (group) group.addOns.push(shopAddon);
    else groups.set(id, { id, name: addon.category?.name, addOns: [shopAddon] });
  }
  return [...groups.values()];
}
