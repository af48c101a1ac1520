import { AUTO_TOPUP_STATUS, shouldShowAutoTopUpBanner, shouldShowAutoTopUpCard } from './autoTopupStatuses';
import { PaymentTracking } from './paymentTracking';

/** Reports what the balance tab shows for the auto top-up state: the sign-up banner or the card. */
export function trackAutoTopUp(status: unknown): void {
  if (shouldShowAutoTopUpBanner(status)) PaymentTracking.onAutoTopUpBannerShow();
  else if (shouldShowAutoTopUpCard(status)) {
    PaymentTracking.onAutoTopUpCardShow(status === AUTO_TOPUP_STATUS.ACTIVE_COMFORT_CHARGE);
  }
}
