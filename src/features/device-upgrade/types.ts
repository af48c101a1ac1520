import type { ImageSourcePropType } from 'react-native';
import type { PlanSectionRecord } from '@/features/my-plan';

/** The four steps of the purchase, in their order; the step index counts from 0 in this order. */
export const PURCHASE_STEPS_KEYS = Object.freeze({
  DEVICES: 'DEVICES',
  DEVICE_DETAILS: 'DEVICE_DETAILS',
  PLAN: 'PLAN',
  SUMMARY: 'SUMMARY',
} as const);

export type PurchaseStepKey = (typeof PURCHASE_STEPS_KEYS)[keyof typeof PURCHASE_STEPS_KEYS];

export const STEP_KEYS_IN_ORDER: readonly PurchaseStepKey[] = Object.freeze([
  PURCHASE_STEPS_KEYS.DEVICES,
  PURCHASE_STEPS_KEYS.DEVICE_DETAILS,
  PURCHASE_STEPS_KEYS.PLAN,
  PURCHASE_STEPS_KEYS.SUMMARY,
]);

export interface ImageRecord {
  uri?: string;
}

/** A number, or a text that reads as one. */
export type NumericValue = number | string;

export interface DevicePrice {
  upfront?: number;
  currency?: string;
  recurringCharge?: number;
  /** The list's monthly price, kept while a capacity raises `recurringCharge`. */
  recurringChargeBase?: number;
  recurringChargePeriodDuration?: number;
}

/** One device on offer; the stepper adds `color`, `capacity` and the price's `recurringChargeBase`. */
export interface DeviceOffer {
  id?: string;
  brand?: string;
  name?: string;
  image?: ImageRecord;
  price?: DevicePrice;
  isRecommended?: boolean;
  color?: string;
  capacity?: string;
}

export interface ColorOption {
  id?: string;
  name?: string;
  code?: string;
  deviceImage?: ImageRecord;
}

export interface CapacityOption {
  id?: string;
  value?: string | number;
  priceMonthlyIncrease?: { value?: NumericValue; currency?: string; period?: string };
}

export interface SpecificationItem {
  name?: string;
  values?: readonly string[];
  extraFeatures?: readonly string[];
}

export interface FullSpecification {
  name?: string;
  values?: readonly string[];
}

/** A collection or delivery option of a device. */
export interface CollectionOption {
  id?: string;
  type?: string;
  name?: string;
  description?: string;
  days?: string;
  price?: string;
  icon?: ImageSourcePropType | ImageRecord | string;
  [field: string]: unknown;
}

export interface DeviceDetails {
  colors?: readonly ColorOption[];
  capacity?: readonly CapacityOption[];
  specifications?: readonly SpecificationItem[];
  boxContent?: readonly string[];
  fullSpecifications?: readonly FullSpecification[];
  collection?: readonly CollectionOption[];
}

/** One plan of the plan step. */
export interface PlanOffer extends PlanSectionRecord {
  id?: string;
  recurringChargePeriodDuration?: number;
  deviceImage?: ImageRecord;
  endDate?: string;
}

/** A saved payment method; `maskedIdentifier` shows only its last digits. */
export interface PaymentMethod {
  id?: string;
  name?: string;
  maskedIdentifier?: string;
}

export interface DeliveryAddress {
  id?: string;
  name?: string;
  street?: string;
  city?: string;
}

/** What the purchase screens show in their header; changed only by merging and emptying. */
export interface PurchaseHeader {
  selectedDevice?: DeviceOffer;
  selectedPlan?: PlanOffer;
  color?: ColorOption;
  isVisible?: boolean;
  isCostBreakDownButtonVisible?: boolean;
}

export type SetHeader = (fields: Partial<PurchaseHeader>) => void;
