import { MobileSubscriptionsTypes, UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { getAppStore } from '@/core/store/appStoreRef';
import { CUSTOMER_CONTACT_DATA, PaymentType } from './customerConstants';
import { isUnhandledError } from './isUnhandledError';
import { userInfoErrorScreens } from './userInfoFailureScreens';
import type { Subscription } from './userInfoTypes';

// Every query reads the store at the moment it is called.
const active = (): Subscription | undefined => getAppStore().getState().appUserInfo.currentlyActiveSubscription;
const hasType = (...types: string[]) => types.includes(active()?.type ?? '');
const marketCodeIs = (payment: string) => active()?.marketCode?.toUpperCase() === payment;

const isMobileSubscription = (payment: string) => hasType(UserInfoServicesTypes.mobile) && marketCodeIs(payment);

export const isCurrentlyActiveSubscriptionMobile = () => hasType(UserInfoServicesTypes.mobile);
/** Whether the app shows the plan's price and changes the plan itself: for mobile plans, which it sells. */
export const isInAppPlanSubscription = () => isCurrentlyActiveSubscriptionMobile();
export const isMobilePostpaidSubscription = () => isMobileSubscription(PaymentType.MMC);
export const isMobilePrepaidSubscription = () => isMobileSubscription(PaymentType.MMO);
export const isCurrentlyActiveSubscriptionPostpaid = () => marketCodeIs(PaymentType.MMC);
export const isCurrentlyActiveSubscriptionPrepaid = () => marketCodeIs(PaymentType.MMO);
export const isFixedNetSubscription = () => hasType(UserInfoServicesTypes.fixednet);
export const isMobileOrFixedNetSubscription = () =>
  hasType(UserInfoServicesTypes.mobile, UserInfoServicesTypes.fixednet);
export const isCableOrStrandicSubscription = () => hasType(UserInfoServicesTypes.cable, UserInfoServicesTypes.strandic);

/** For mobile: postpaid or (any other market code) prepaid. */
export function getCurrentlyActiveSubscriptionType(): string | undefined {
  const type = active()?.type;
  if (type !== UserInfoServicesTypes.mobile) return type;
  return isMobilePostpaidSubscription() ? MobileSubscriptionsTypes.postpaid : MobileSubscriptionsTypes.prepaid;
}

export function isIndividualUser(): boolean {
  const segment = getAppStore().getState().customerContactData.customerContactData?.segment;
  return segment === undefined || segment === null || segment === CUSTOMER_CONTACT_DATA.CONSUMER;
}

export const isCurrentlyActiveSubscriptionHasBanAccess = (): boolean | undefined => active()?.hasBanAccess;
export const isNonBanPostpaidUser = () =>
  isMobilePostpaidSubscription() && !isCurrentlyActiveSubscriptionHasBanAccess();

export const getCurrentlyActiveSubscriptionId = () => active()?.id ?? '';
export const getCurrentlyActiveSubscriptionMsisdnFormatted = () => active()?.formattedMsisdn ?? '';
export const getSubscriptionSubTitle = () => active()?.itemSubTitle ?? '';
export const getCurrentlyActiveSubscriptionBan = () => active()?.ban ?? '';
export const getCurrentlyActiveSubscriptionFBanId = () => active()?.fBanId;
export const isBanEmptyInCurrentlyActiveSubscription = () => getCurrentlyActiveSubscriptionBan() === '';
export const isBanOrMsisdnEmptyInCurrentlyActiveSubscription = () =>
  getCurrentlyActiveSubscriptionBan() === '' || getCurrentlyActiveSubscriptionId() === '';

/** The contract's identifier: a mobile subscription's contract id, every other type's `id`. */
export function getCurrentlyActiveSubscriptionIdentifier(): string | undefined {
  const subscription = active();
  return subscription?.type === UserInfoServicesTypes.mobile ? subscription.mboId : subscription?.id;
}

export function getFirstNameFromAppUserInfo(): string {
  const firstName = getAppStore().getState().appUserInfo.appUserInfo.firstName;
  return typeof firstName === 'string' ? firstName : '';
}

/**
 * Shows the blocking no-subscriptions screen when the stored user info has no subscription, and then fails without
 * a value, so that the caller stops.
 */
export async function handleNoSubscriptionsErrorIfNeeded(): Promise<void> {
  const subscriptions = getAppStore().getState().appUserInfo.appUserInfo.subscriptions;
  if (Array.isArray(subscriptions) && subscriptions.length > 0) return;
  // Screens whose code did not load have told the customer so; the caller stops all the same.
  (await userInfoErrorScreens())?.showNoSubscriptionsErrorScreen();
  throw undefined;
}

/** Shows the blocking user-info error screen, except for an unauthorised answer, which the HTTP client handles. */
export async function handleUserInfoApiErrorsIfNeeded(error: unknown): Promise<void> {
  if (isUnhandledError(error)) return;
  (await userInfoErrorScreens())?.showUserInfoErrorScreen(error);
}
