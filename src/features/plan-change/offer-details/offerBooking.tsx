import ErrorModalBody from '@/components/api-error/ErrorModalBody';
import { fetchActiveProductsStatus } from '@/core/customer-data/activeProductsStatusSlice';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { isUnhandledError } from '@/core/customer-data/isUnhandledError';
import { findRecommendedBooking, isOfferBookingOrderAction } from '@/core/customer-data/marloOffers';
import { ORDER_ACTION } from '@/core/customer-data/orderConstants';
import { closeModal, showModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { getAppStore } from '@/core/store';
import { isRecord } from '@/core/utils/collections';
import { SuccessModalBody } from '@/features/privacy';
import { loadBookablePlansAndAddons, orderProduct, type ProductOrderRequest } from '../requests';

/** How long the error tray waits, so that the blocking overlay has gone first. */
const TRAY_DELAY_MS = 250;

export const OFFER_BOOKING_TEXTS = Object.freeze({
  successTitle: 'offer_booking_success_tray_title',
  successDescription: 'offer_booking_success_tray_description',
  errorTitle: 'offer_booking_error_tray_title',
  errorDescription: 'offer_booking_error_tray_description',
  closeButton: 'offer_booking_close_button_title',
});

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

function showSuccessTray(): void {
  showModal({
    isFullScreen: true,
    modalBody: (
      <SuccessModalBody
        title={OFFER_BOOKING_TEXTS.successTitle}
        description={OFFER_BOOKING_TEXTS.successDescription}
        closeButtonTitle={OFFER_BOOKING_TEXTS.closeButton}
        onCloseButtonPress={() => {
          closeModal();
          NavigationFunctions.goBack();
        }}
      />
    ),
  });
}

function showErrorTray(): void {
  setTimeout(
    () =>
      showModal({
        isFullScreen: true,
        modalBody: (
          <ErrorModalBody
            body={
              <ErrorComponent
                withHeader
                header={OFFER_BOOKING_TEXTS.errorTitle}
                headerTestId={OFFER_BOOKING_TEXTS.errorTitle}
                iconName="ic_grey_warning"
                description={OFFER_BOOKING_TEXTS.errorDescription}
                descriptionTestId={OFFER_BOOKING_TEXTS.errorDescription}
                withTryAgainButton={false}
              />
            }
            closeButtonTitle={OFFER_BOOKING_TEXTS.closeButton}
            onCloseButtonPress={closeModal}
          />
        ),
      }),
    TRAY_DELAY_MS,
  );
}

/**
 * Books an offer under a blocking overlay and shows the outcome; a booking that the subscription was not offered is
 * refused before any order leaves. After a success the customer's products load again.
 */
export async function bookOffer(value: unknown): Promise<void> {
  showBlurView();
  try {
    const booking = await resolveOfferBooking(value);
    if (!booking) throw new Error('The offer cannot be booked for this subscription');
    await orderProduct(booking);
  } catch (error) {
    hideBlurView();
    if (!isUnhandledError(error)) showErrorTray();
    return;
  }
  hideBlurView();
  showSuccessTray();
  void getAppStore().dispatch(fetchActiveProductsStatus());
}
