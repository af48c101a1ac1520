import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { BlurView } from '@/components/BlurView';
import useTracking from '@/components/hooks/useTracking';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { ThunkStatus, useAppSelector } from '@/core/store';
import { isValidForDetailedOfferNavigation } from '@/features/offers';
import { offersTracking } from '@/tracking/offersTracking';
import type { OfferDetailsPlaceholderParams } from '../lumoRoutes';
import { extractOfferDetailsWithMbox } from './extractOfferDetailsWithMbox';

/** The link's query parameter that names the offer slot. */
export const OFFER_DETAILS_MBOX_PARAMETER = 'mbox';

/** How long the placeholder waits for the slot's offer once the dashboard has loaded. */
export const OFFER_DETAILS_WAIT_MS = 10_000;

/** A link to an offer's details waits here, under the blur, until the dashboard has brought the slot's offer. */
export default function OffersDetailsPlaceholder() {
  const { deeplinkParams, deeplinkUrl } = (useRoute().params ?? {}) as OfferDetailsPlaceholderParams;
  const mboxName = deeplinkParams?.[OFFER_DETAILS_MBOX_PARAMETER] || undefined;
  const details = useAppSelector((state) =>
    mboxName ? extractOfferDetailsWithMbox(state.offers.offers, state.offers.marloOffers, mboxName) : null,
  );
  const isDashboardLoading = useAppSelector(
    (state) => state.dashboardSkeleton.dashboardSkeletonLoadingStatus === ThunkStatus.PENDING,
  );

  useTracking(() => offersTracking.onOffersDetailsPlaceholder(mboxName));

  useEffect(() => {
    if (!mboxName) NavigationFunctions.goBack();
  }, [mboxName]);

  useEffect(() => {
    if (!mboxName || isDashboardLoading) return undefined;
    const timer = setTimeout(() => NavigationFunctions.goBack(), OFFER_DETAILS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [mboxName, isDashboardLoading]);

  useEffect(() => {
    if (!details) return;
    NavigationFunctions.goBack();
    if (isValidForDetailedOfferNavigation(details)) {
      NavigationFunctions.navigate(ScreenNames.OfferDetailsScreen, { ...details, deeplinkUrl });
    }
  }, [details, deeplinkUrl]);

  return mboxName ? <BlurView showBlurView /> : null;
}
