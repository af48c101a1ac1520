import { AUTO_TOPUP_STATUSES } from './autoTopupStatuses';
import { PaymentTracking } from './paymentTracking';

/** Reports what the balance tab shows for the auto top-up status: the sign-up banner or the card. */
export function trackAutoTopUp(status: unknown): void {
  if (status === AUTO_TOPUP_STATUSES.NOT_REGISTERED) PaymentTracking.onAutoTopUpBannerShow();
  else if (status === AUTO_TOPUP_STATUSES.ACTIVE_COMFORT_CHARGE) PaymentTracking.onAutoTopUpCardShow(true);
  else if (status === AUTO_TOPUP_STATUSES.PAUSED) PaymentTracking.onAutoTopUpCardShow(false);
}
