/*
 * Turns the route's parameters into an offer and shows it through DetailsScreen, with its actions
 * as buttons. useEECCFlow decides whether the contract summary or an alert is shown and supplies
 * one of the booking handlers. A press goes through runAction, which picks the handler by action
 * type and, if the offer asks for it, puts the consent overlay in front. Until the flow has
 * loaded, a shimmer stands in for the page.
 */
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useRoute } from '@react-navigation/native';
import useTracking from '@/components/hooks/useTracking';
import { ACTION_TYPES, type OfferAction } from '@/domain/customer-data/offerTypes';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { Images as TrayImages } from '@/core/themeResources';
import { handleOfferAction, openOfferLink } from '@/features/offers';
import { offersTracking } from '@/tracking/offersTracking';
import { useEECCFlow } from './contract-summary/useEECCFlow';
import DetailsScreen, { type DetailsButtonConfig } from './details/DetailsScreen';
import { OfferDetailsShimmerScreen } from '@/features/message-center-package';
import { bookOffer } from './offer-details/offerBooking';
import { EECC_CONFIG, OFFER_DETAILS_TEST_IDS } from './offer-details/offerDetailsConfig';
import { isBookingAction, offerDetailsViewOf } from './offer-details/offerDetailsRecord';

type ActionRequest = { action: OfferAction };

const closeScreen = () => NavigationFunctions.goBack();

/**
 * An offer of the offer engine in full: picture, texts, the contract summary the law asks for before an order, and
 * up to two buttons that book a tariff extra, order the offered product or follow the offer's link.
 */
export default function OfferDetailsScreen() {
  const offer = offerDetailsViewOf(useRoute().params);
  const { isLoading, shouldShowEECCSection, shouldShowAlert, onContractSummaryPress, handleBookAction } =
    useEECCFlow(offer);
  useTracking(() => offersTracking.onOfferDetailsView(offer, shouldShowAlert, offer.deeplinkUrl), !isLoading);

  // Each type has its own route: BOOK uses the contract-summary flow, BOOK_PERSONAL_OFFER passes
  // the action's value, such as id "po-data-5" with bookAction "add", to bookOffer, and DEEPLINK
  // follows the link. An unknown type gives undefined, and its button then does nothing.
  const handlerOf = (action: OfferAction): ((request: ActionRequest) => void) | undefined => {
    if (action.type === ACTION_TYPES.BOOK) return (request) => void handleBookAction(request);
    if (action.type === ACTION_TYPES.BOOK_PERSONAL_OFFER) {
      return (request) => void bookOffer(request.action.value, { ...offer, shouldShowAlert });
    }
    if (action.type === ACTION_TYPES.DEEPLINK) return (request) => handleOfferAction({ ...request, details: offer });
    return undefined;
  };

  // The handler is looked up first, so an action without one never opens the overlay.
  const runAction = (action: OfferAction) => {
    const handler = handlerOf(action);
    if (!handler) return;
    if (offer.bew.bew_show) {
      NavigationFunctions.navigate(ScreenNames.BEWOverlayPlaceholder, {
        isBEWMandatory: offer.bew.bew_mandatory,
        // The action waits in this closure and runs only once the overlay reports the consent as
        // completed.
        onBEWConsentCompleted: () => handler({ action }),
        shouldProceedWithoutSuccessOverlay: true,
        tracking: { entrypoint: ScreenNames.OfferDetailsScreen },
      });
      // Without this return the action would run at once, before any consent, and again after it.
      return;
    }
    handler({ action });
  };

  // A missing action gives no configuration and so no button. While the alert shows, only booking
  // actions are disabled; a link stays usable.
  const buttonOf = (action: OfferAction | undefined, onPressed?: () => void): DetailsButtonConfig | undefined =>
    action && {
      label: action.label,
      isBtnDisabled: shouldShowAlert && isBookingAction(action),
      // onPressed follows the start of the action, not its completion, so it also runs when the
      // consent is still open.
      onButtonPress: () => {
        runAction(action);
        onPressed?.();
      },
    };

  // This early return has to stay below the hooks, which React needs in the same order on every
  // render.
  if (isLoading) return <OfferDetailsShimmerScreen onClose={closeScreen} withShimmerHeader={false} />;
  // Only the first two actions become buttons; of three links, the third is dropped.
  const [primary, secondary] = offer.action;
  return (
    <DetailsScreen
      imageHeaderConfig={{
        onClose: closeScreen,
        image: offer.imageUrl ? { uri: offer.imageUrl } : undefined,
        fallbackImage: TrayImages.offer_page_fallback_image,
      }}
      title={offer.title}
      subtitle={offer.subtitle}
      text={offer.text}
      onLinkPress={openOfferLink}
      primaryButtonConfig={buttonOf(primary, offersTracking.onOfferDetailsPrimaryButtonPress)}
      secondaryButtonConfig={buttonOf(secondary)}
      shouldShowAlert={shouldShowAlert}
      alertErrorMessage="offers_details_alert_message"
      shouldShowEECCSection={shouldShowEECCSection}
      EECCConfig={EECC_CONFIG(() => void onContractSummaryPress(), offer.marloCSHyperLinkText)}
      testIDs={OFFER_DETAILS_TEST_IDS}
      testID={planChangeTestIDs.OfferDetailsScreen}
    />
  );
}

/**
 * The parameters are declared as a loose record, so offerDetailsViewOf has to give them their
 * shape.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.OfferDetailsScreen]: Record<string, unknown>;
  }
}
