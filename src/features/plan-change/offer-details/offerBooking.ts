import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { findRecommendedBooking, isOfferBookingOrderAction } from '@/domain/customer-data/marloOffers';
import { ORDER_ACTION } from '@/domain/customer-data/orderConstants';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { getAppStore } from '@/core/store';
import { isRecord } from '@/ui-kit/utils/collections';
import { showErrorTray, showSuccessTray, type TrayOffer } from '../contract-summary/contractSummaryTrays';
import { loadBookablePlansAndAddons, orderProduct, type ProductOrderRequest } from '../requests';

/**
 * What an offer's booking action may order for the active subscription: an id that the offer engine recommended
 * it (with the engine's order action), or an offering of its product catalogue. The action's record itself may
 * come from outside the app (a tag-management delivery, a link), so it never decides alone.
 */
export async function resolveOfferBooking(value: unknown): Promise<ProductOrderRequest | undefined> {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const recommended = findRecommendedBooking(getAppStore().getState().offers.marloOffers, value.id);
  if (recommended) return { bookableProductId: recommended.id, orderAction: recommended.bookAction };
  if (!isOfferBookingOrderAction(value.bookAction)) return undefined;
  const { bookablePlans, bookableAddons } = await loadBookablePlansAndAddons();
  // An add-on is booked, never modified; what the catalogue marks not sellable is not ordered at all.
  const offering =
    bookablePlans?.find((plan) => plan.id === value.id) ??
    (value.bookAction === ORDER_ACTION.ADD ? bookableAddons?.find((addon) => addon.id === value.id) : undefined);
  const sellable = offering !== undefined && offering.isSellable !== false && offering.isSellable !== 'false';
  return sellable ? { bookableProductId: value.id, orderAction: value.bookAction } : undefined;
}

/**
 * Orders what a personal offer books under a blocking overlay and shows the outcome; a booking that the subscription
 * was not offered is refused before any order leaves. After a success the customer's products load again.
 */
export async function bookOffer(value: unknown, offer: TrayOffer): Promise<void> {
  showBlurView({ showSpinner: true, opacity: 0.8 });
  try {
    const booking = await resolveOfferBooking(value);
    if (!booking) throw new Error('The offer cannot be booked for this subscription');
    await orderProduct(booking);
    showSuccessTray(offer);
    void getAppStore().dispatch(fetchActiveProductsStatus());
  } catch (error) {
    if (!isUnhandledError(error)) showErrorTray({ offerDetails: offer, error });
  } finally {
    hideBlurView();
  }
}
