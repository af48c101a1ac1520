import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One feature of a plan: a text key and an icon (a name of the image table or an image). */
export interface PlanFeature {
  name: string;
  icon?: string | ImageSourcePropType;
}

/** One tariff plan as a plan accordion draws it; callers may keep fields of their own in it. */
export interface PlanSectionRecord {
  name?: string;
  price?: number | string | null;
  currency?: string;
  priceText?: string | null;
  priceHint?: string | null;
  renderCustomPrice?: () => ReactNode;
  withPriceInHeader?: boolean | null;
  withPriceHintInHeader?: boolean | null;
  isRecommended?: boolean;
  showCardArrowIcon?: boolean | null;
  headerIconImage?: ImageSourcePropType | null;
  withChoosePlan?: boolean | null;
  withWhyThisPlan?: boolean | null;
  features?: readonly PlanFeature[];
  subscriptions?: readonly (string | ImageSourcePropType)[] | null;
  [field: string]: unknown;
}

/** The section's own value unless it is absent or null; then the accordion's. */
export const fallBack = <T>(own: T | null | undefined, accordion: T | undefined): T | undefined => own ?? accordion;
