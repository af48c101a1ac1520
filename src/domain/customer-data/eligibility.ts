import {
  getCurrentlyActiveSubscriptionFBanId,
  isCurrentlyActiveSubscriptionHasBanAccess,
  isMobilePostpaidSubscription,
} from '@/domain/customer-data/activeSubscription';

/** The financing account of the active subscription; nothing when it has none. */
export function getFinancingAccountId(): string | undefined {
  const id = getCurrentlyActiveSubscriptionFBanId();
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Only a postpaid customer who may see the account and holds a financing account has contracts to load. */
export function isEligibleForDFP(): boolean {
  return (
    isMobilePostpaidSubscription() &&
    isCurrentlyActiveSubscriptionHasBanAccess() === true &&
    getFinancingAccountId() !== undefined
  );
}
