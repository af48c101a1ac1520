/*
 * Turns the customer's subscriptions, contact segment and active plan into the contract fields of
 * a tracking payload. getContractTrackingData gathers them: some values come from the state it is
 * handed, while the helpers for the contract type, its details and the upgrade eligibility read
 * the app store themselves. Nothing is cached, so each call reports the store as it stands. A
 * value that cannot be determined is left undefined, except the active contract type, which falls
 * back to a fixed word.
 */
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { isMobilePostpaidSubscription, isMobilePrepaidSubscription } from '@/domain/customer-data/activeSubscription';
import { CUSTOMER_CONTACT_DATA, PaymentType } from '@/domain/customer-data/customerConstants';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import type { TrackingPayload } from './trackingPayload';
import {
  CONTRACT_PROLONGATION_ELIGIBILITY,
  CONTRACT_TYPES,
  POSTPAID_CONTRACT_TYPES,
  SUBSCRIPTION_TYPES,
} from './trackingConstants';

const DEFAULT_CONTRACT_TYPE = 'unknown';

const AUDIENCE_BY_SEGMENT: Readonly<Record<string, string>> = {
  [CUSTOMER_CONTACT_DATA.CONSUMER]: POSTPAID_CONTRACT_TYPES.INDIVIDUAL,
  [CUSTOMER_CONTACT_DATA.BUSINESS]: POSTPAID_CONTRACT_TYPES.BUSINESS,
  [CUSTOMER_CONTACT_DATA.SMALL_BUSINESS]: POSTPAID_CONTRACT_TYPES.SMALL_BUSINESS,
};

/** The audience of a customer segment, or nothing for another segment. */
export function getMobileContractTypeDetails(segment: unknown): string | undefined {
  // The own-property check keeps inherited names out: a segment of "toString" gives undefined, not
  // a function of Object.prototype.
  return typeof segment === 'string' && Object.hasOwn(AUDIENCE_BY_SEGMENT, segment)
    ? AUDIENCE_BY_SEGMENT[segment]
    : undefined;
}

/**
 * Undefined until the contact data answer is in the store, and the audience is then undefined too.
 */
const segmentOf = (state: RootState) => state.tracking.customerContactDataResponse?.segment;

/** The contract-type detail of a subscription type: the audience for mobile ones, the line kind for the others. */
export function getContractTypeDetails(subscriptionType: unknown): string | undefined {
  switch (subscriptionType) {
    case UserInfoServicesTypes.cable:
      return CONTRACT_TYPES.KABEL;
    case UserInfoServicesTypes.mobile:
      return getMobileContractTypeDetails(segmentOf(getAppStore().getState()));
    case UserInfoServicesTypes.fixednet:
      return CONTRACT_TYPES.FIXEDNET;
    case UserInfoServicesTypes.strandic:
      return CONTRACT_TYPES.DSL;
    default:
      return undefined;
  }
}

export function getCustomerActiveContractType(): string {
  // A mobile contract is named by its payment kind. Any other active subscription goes out under
  // its raw type, such as "cable", and "unknown" is sent when there is none.
  if (isMobilePrepaidSubscription()) return CONTRACT_TYPES.PREPAID;
  if (isMobilePostpaidSubscription()) return CONTRACT_TYPES.POSTPAID;
  return getAppStore().getState().appUserInfo.currentlyActiveSubscription?.type ?? DEFAULT_CONTRACT_TYPE;
}

/**
 * The market code is compared in upper case, so "mmo" and "MMO" both count as prepaid. A mobile
 * contract without a code is not prepaid and ends up in the postpaid count.
 */
const isPrepaidMobile = ({ type, marketCode }: Subscription) =>
  type === UserInfoServicesTypes.mobile && marketCode?.toUpperCase() === PaymentType.MMO;

/** The customer's contracts counted by kind, as "cable:2,mobile prepaid:1"; nothing without any. */
export function formatSubscriptions(subscriptions: readonly Subscription[] | undefined): string | undefined {
  const all = subscriptions ?? [];
  const ofType = (type: string) => all.filter((subscription) => subscription.type === type);
  const mobile = ofType(UserInfoServicesTypes.mobile);
  const prepaid = mobile.filter(isPrepaidMobile).length;
  // The order here is the order in the text, whatever the order of the input. Postpaid is the
  // remainder: three mobile contracts with one prepaid give 1 and 2. A type not listed here is not
  // counted.
  const segments: [string, number][] = [
    [SUBSCRIPTION_TYPES.CABLE, ofType(UserInfoServicesTypes.cable).length],
    [SUBSCRIPTION_TYPES.DSL, ofType(UserInfoServicesTypes.strandic).length],
    [CONTRACT_TYPES.PREPAID, prepaid],
    [CONTRACT_TYPES.POSTPAID, mobile.length - prepaid],
    [SUBSCRIPTION_TYPES.FIXEDNET, ofType(UserInfoServicesTypes.fixednet).length],
  ];
  const text = segments
    .filter(([, count]) => count > 0)
    .map(([label, count]) => `${label}:${count}`)
    .join(',');
  // With no counted contract the join gives an empty text, which becomes undefined.
  return text || undefined;
}

/** Eligible when the active plan names its next upgrade; nothing while no plan is loaded. */
export function getContractProlongationEligibilitiy(): string | undefined {
  const plan = getAppStore().getState().activeProductsStatus.myPlan;
  // An empty plan object counts as not loaded, so it gives no answer instead of "not eligible".
  if (!plan || Object.keys(plan).length === 0) return undefined;
  const nextUpgrade = plan.nextUpgradeType as { value?: unknown } | undefined;
  // Only the presence of a value matters: a date in it is not compared with today.
  return nextUpgrade?.value
    ? CONTRACT_PROLONGATION_ELIGIBILITY.ELIGIBLE
    : CONTRACT_PROLONGATION_ELIGIBILITY.NOT_ELIGIBLE;
}

/** The seven contract fields of a logged-in customer. */
export function getContractTrackingData(state: RootState): TrackingPayload {
  const active = state.appUserInfo.currentlyActiveSubscription;
  return {
    customer_active_contract_audience: getMobileContractTypeDetails(segmentOf(state)),
    customer_active_contract_type: getCustomerActiveContractType(),
    customer_active_contract_type_details: getContractTypeDetails(active?.type),
    customer_active_contract_name: state.activeProductsStatus.myPlan?.name,
    customer_active_contract_sku: active?.sku,
    customer_existing_contracts: formatSubscriptions(state.appUserInfo.appUserInfo?.subscriptions),
    customer_active_contract_prolongation_eligibility: getContractProlongationEligibilitiy(),
  };
}
